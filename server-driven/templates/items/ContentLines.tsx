import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LinkNavigation, type TokenSet, useTokens } from '../../../design-system';
import { readAmount, readOrNone } from '../../../platform/core/utils/readers';
import { isNonEmptyText, recordOrEmpty, type UnknownRecord } from '../../guards';
import { actionNameOf, actionOf } from '../../engine/actions/actionRecords';
import { type ActionPerformer } from '../../engine/types';
import { AllRows, closeBlock, type Row } from '../dls/base/WindowedRows';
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
  return () => actionPerformer.executeAction(actionOf(action));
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

/** A block's rows, one per line, so that a list can draw a window of a long block; `below` is the space under the block. */
export function contentLineRows(key: string, block: ContentLinesProps, tokens: TokenSet, below = 0): Row[] {
  const {
    title = '',
    description = '',
    items = [],
    button = {},
    actionPerformer,
    bottomSpace = 0,
    titleSize = 'regular',
    titleMarginBottom = 0,
    ignoreMarginBottom = false,
  } = block;
  const lines: unknown[] = Array.isArray(items) ? items : [];
  const heading = isNonEmptyText(title) ? title : undefined;
  if (heading === undefined && lines.length === 0) return [];
  const rows: Row[] = [];
  if (heading !== undefined) {
    const style = titleMarginBottom !== 0 ? { marginBottom: titleMarginBottom } : undefined;
    rows.push({ key: `${key}:title`, draw: () => <TitleItem title={heading} first size={titleSize} style={style} /> });
  }
  if (isNonEmptyText(description))
    rows.push({ key: `${key}:description`, draw: () => <ParagraphItem text={description} size="small" /> });
  lines.forEach((entry, position) => {
    rows.push({
      key: `${key}:${position}`,
      draw: () => <ContentLine entry={entry} bottomSpace={bottomSpace} actionPerformer={actionPerformer} />,
    });
  });
  // the lines' own space under them, kept by a titled block without lines too
  if (lines.length === 0) rows.push({ key: `${key}:lines`, draw: () => null });
  closeBlock(rows, ignoreMarginBottom ? 0 : tokens.SizeSpaceSmall);
  const seeMore = heading !== undefined ? pressOf(recordOrEmpty(button).action, actionPerformer) : undefined;
  if (seeMore) {
    rows.push({
      key: `${key}:more`,
      draw: () => (
        <LinkNavigation
          label={SEE_MORE_LABEL}
          accessibilityContext={heading}
          iconName={SEE_MORE_ICON}
          iconAlign="right"
          onPress={seeMore}
        />
      ),
    });
  }
  return closeBlock(rows, below);
}

/** A described block of lines, each member the rows are laid out by of its kind; one of another kind reads as none. */
export function describedContentLines(block: UnknownRecord): ContentLinesProps {
  return {
    title: block.title,
    description: block.description,
    items: block.items,
    button: block.button,
    bottomSpace: readOrNone(() => readAmount(block.bottomSpace, 'bottomSpace')),
    titleSize: typeof block.titleSize === 'string' ? block.titleSize : undefined,
    titleMarginBottom: readOrNone(() => readAmount(block.titleMarginBottom, 'titleMarginBottom')),
    ignoreMarginBottom: typeof block.ignoreMarginBottom === 'boolean' ? block.ignoreMarginBottom : undefined,
  };
}

/** A block of server lines under an optional title, with a "Ver mais" link under a titled block. */
export function ContentLines({ style = {}, ...block }: ContentLinesProps) {
  const tokens = useTokens();
  return <AllRows rows={contentLineRows('', block, tokens)} style={style} />;
}
