import { CardIcon, useTokens, View } from '../../../../design-system';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { ContentLines } from '../../items/ContentLines';
import { TemplateSelectButtonsItem } from '../../items/TemplateSelectButtonsItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { listOf } from '../widgets/widgetRecords';
import { performerOf } from '../../../engine/actions/actionRecords';

export const DEFAULT_CARD_DETAILS_BUTTONS_NAME = 'selectedButtonValue';
const PLACEHOLDER_ICON = 'ui-placeholder';

function validOptionCount(options: unknown): number {
  return listOf(options).filter((entry) => isNonEmptyText(recordOrEmpty(entry).id) && isNonEmptyText(recordOrEmpty(entry).label)).length;
}

/** Card details: filter buttons that ask the screen again, an icon card and groups of lines. */
export function ListCardDetailsDLSTemplate(props: UnknownRecord) {
  const tokens = useTokens();
  const { selectButtonsItemProps, cardIconWidgetProps, contentLinesProps, ...baseProps } = props;
  const actionPerformer = performerOf(props.actionPerformer);
  const buttons = recordOrEmpty(selectButtonsItemProps);
  const card = recordOrEmpty(cardIconWidgetProps);
  const groups = listOf(contentLinesProps).map((group) => recordOrEmpty(group));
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
            label={textOrUndefined(card.label) ?? ''}
            description={textOrUndefined(card.description)}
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
              items={items.map((item, line) => ({ ...recordOrEmpty(item), showDivider: line < items.length - 1 }))}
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
