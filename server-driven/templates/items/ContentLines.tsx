import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LinkNavigation, useTokens } from '../../../design-system';
import { isNonEmptyText, recordOrEmpty } from '../../guards';
import { actionNameOf } from '../../engine/actions/actionRecords';
import { type ActionDefinition, type ActionPerformer } from '../../engine/types';
import { ListDLSItem } from './ListDLSItem';
import { ParagraphItem } from './ParagraphItem';
import { TitleItem } from './TitleItem';

export const SEE_MORE_LABEL = 'Ver mais';
export const SEE_MORE_ICON = 'ui-chevron-small-right';

export interface ContentLinesProps {
  title?: unknown;
  description?: unknown;
  items?: unknown;
  button?: unknown;
  actionPerformer?: Pick<ActionPerformer, 'executeAction'>;
  style?: StyleProp<ViewStyle>;
  bottomSpace?: number;
  titleSize?: string;
  titleMarginBottom?: number;
  ignoreMarginBottom?: boolean;
}

/** The press of a server action: none when the action has no name. */
export function pressOf(action: unknown, actionPerformer: Pick<ActionPerformer, 'executeAction'> | undefined): (() => void) | undefined {
  if (!actionNameOf(action) || !actionPerformer) return undefined;
  return () => actionPerformer.executeAction(action as ActionDefinition);
}

/** One server line of a block, with the block's space under it. */
export function ContentLine({
  entry,
  bottomSpace,
  actionPerformer,
}: {
  entry: unknown;
  bottomSpace: number;
  actionPerformer?: ContentLinesProps['actionPerformer'];
}) {
  const line = recordOrEmpty(entry);
  return (
    <View style={{ marginBottom: bottomSpace }}>
      <ListDLSItem
        image={line.image}
        icon={line.icon}
        label={line.label}
        value={line.value}
        showDivider={line.showDivider}
        dividerSpacing={line.dividerSpacing}
        auxiliarLines={line.auxiliarLines}
        rightFeatures={line.rightFeatures}
        verticalSpacing={line.verticalSpacing}
        itemAction={pressOf(line.action, actionPerformer)}
      />
    </View>
  );
}

/** A block of server lines under an optional title, with a "Ver mais" link under a titled block. */
export function ContentLines({
  title = '',
  description = '',
  items = [],
  button = {},
  actionPerformer,
  style = {},
  bottomSpace = 0,
  titleSize = 'regular',
  titleMarginBottom = 0,
  ignoreMarginBottom = false,
}: ContentLinesProps) {
  const tokens = useTokens();
  const lines = Array.isArray(items) ? items : [];
  const hasTitle = isNonEmptyText(title);
  if (!hasTitle && lines.length === 0) return null;
  const buttonAction = recordOrEmpty(button).action;
  const seeMore = hasTitle ? pressOf(buttonAction, actionPerformer) : undefined;
  return (
    <View style={style}>
      {hasTitle ? (
        <TitleItem
          title={title}
          first
          size={titleSize}
          style={titleMarginBottom !== 0 ? { marginBottom: titleMarginBottom } : undefined}
        />
      ) : null}
      {isNonEmptyText(description) ? <ParagraphItem text={description} size="small" /> : null}
      <View style={{ marginBottom: ignoreMarginBottom ? undefined : tokens.SizeSpaceSmall }}>
        {lines.map((entry, position) => (
          <ContentLine key={position} entry={entry} bottomSpace={bottomSpace} actionPerformer={actionPerformer} />
        ))}
      </View>
      {seeMore ? (
        <LinkNavigation
          label={SEE_MORE_LABEL}
          accessibilityContext={title as string}
          iconName={SEE_MORE_ICON}
          iconAlign="right"
          onPress={seeMore}
        />
      ) : null}
    </View>
  );
}
