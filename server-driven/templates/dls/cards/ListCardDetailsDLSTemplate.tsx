import { CardIcon, useTokens, View } from '../../../../design-system';
import { isNonEmptyText, isRecord, recordOf, textOf, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { ContentLines } from '../../items/ContentLines';
import { TemplateSelectButtonsItem } from '../../items/TemplateSelectButtonsItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { listOf } from '../widgets/widgetRecords';

export const DEFAULT_CARD_DETAILS_BUTTONS_NAME = 'selectedButtonValue';
const PLACEHOLDER_ICON = 'ui-placeholder';

function validOptionCount(options: unknown): number {
  return listOf(options).filter((entry) => isNonEmptyText(recordOf(entry).id) && isNonEmptyText(recordOf(entry).label)).length;
}

/** Card details: filter buttons that ask the screen again, an icon card and groups of lines. */
export function ListCardDetailsDLSTemplate(props: UnknownRecord) {
  const tokens = useTokens();
  const { selectButtonsItemProps, cardIconWidgetProps, contentLinesProps, ...baseProps } = props;
  const actionPerformer = props.actionPerformer as ActionPerformer | undefined;
  const buttons = recordOf(selectButtonsItemProps);
  const card = recordOf(cardIconWidgetProps);
  const groups = listOf(contentLinesProps).map((group) => recordOf(group));
  return (
    <TemplateDLS {...baseProps}>
      <View>
        {validOptionCount(buttons.options) > 1 ? (
          <TemplateSelectButtonsItem
            selectButtonProps={{ ...buttons, useRefresh: true, executeRefreshOnMount: true }}
            name={isNonEmptyText(buttons.name) ? buttons.name : DEFAULT_CARD_DETAILS_BUTTONS_NAME}
            actionPerformer={actionPerformer}
          />
        ) : null}
        {isRecord(cardIconWidgetProps) ? (
          <CardIcon
            neutral
            label={textOf(card.label) ?? ''}
            description={textOf(card.description)}
            iconName={isNonEmptyText(card.icon) ? card.icon : PLACEHOLDER_ICON}
            style={{ marginBottom: tokens.SizeSpaceHuge }}
          />
        ) : null}
        {groups.map((group, position) => {
          const items = listOf(group.items);
          return (
            <ContentLines
              key={position}
              {...group}
              items={items.map((item, line) => ({ ...recordOf(item), showDivider: line < items.length - 1 }))}
              ignoreMarginBottom
              style={{ marginBottom: tokens.SizeSpaceXlarge }}
              actionPerformer={actionPerformer}
            />
          );
        })}
      </View>
    </TemplateDLS>
  );
}
