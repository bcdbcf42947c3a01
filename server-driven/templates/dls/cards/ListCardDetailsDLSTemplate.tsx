/*
 * Collects a whole screen into one array of rows and gives it to WindowedRows. The order of the
 * pushes is the order on screen: filter buttons, icon card, then the line groups. Buttons and card
 * take one row each and are skipped when their data is insufficient, while a group spreads over
 * several rows.
 */
import { CardIcon, useTokens } from '../../../../design-system';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { contentLineRows, describedContentLines } from '../../items/ContentLines';
import { TemplateSelectButtonsItem } from '../../items/TemplateSelectButtonsItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { type Row, WindowedRows } from '../base/WindowedRows';
import { listOf } from '../widgets/widgetRecords';
import { performerOf } from '../../../engine/actions/actionRecords';

/**
 * Parameter name the chosen filter is sent under when the server gives the buttons no name.
 */
export const DEFAULT_CARD_DETAILS_BUTTONS_NAME = 'selectedButtonValue';
const PLACEHOLDER_ICON = 'ui-placeholder';

/**
 * An option counts when it has both an id and a label, so { id: 'x' } beside one complete option
 * gives 1, too few for the filter to be drawn.
 */
function validOptionCount(options: unknown): number {
  return listOf(options).filter((entry) => isNonEmptyText(recordOrEmpty(entry).id) && isNonEmptyText(recordOrEmpty(entry).label)).length;
}

/** Card details: filter buttons that ask the screen again, an icon card and groups of lines. */
export function ListCardDetailsDLSTemplate(props: UnknownRecord) {
  const tokens = useTokens();
  // This template's own three props are taken out, so TemplateDLS receives the rest without them.
  const { selectButtonsItemProps, cardIconWidgetProps, contentLinesProps, ...baseProps } = props;
  const actionPerformer = performerOf(props.actionPerformer);
  const buttons = recordOrEmpty(selectButtonsItemProps);
  const card = recordOrEmpty(cardIconWidgetProps);
  const groups = listOf(contentLinesProps).map((group) => recordOrEmpty(group));
  const rows: Row[] = [];
  if (validOptionCount(buttons.options) > 1) {
    rows.push({
      key: 'buttons',
      // The two refresh flags follow the spread and so win over server values; the filter asks for
      // its data as soon as it mounts.
      draw: () => (
        <TemplateSelectButtonsItem
          selectButtonProps={{ ...buttons, useRefresh: true, executeRefreshOnMount: true }}
          name={isNonEmptyText(buttons.name) ? buttons.name : DEFAULT_CARD_DETAILS_BUTTONS_NAME}
          actionPerformer={actionPerformer}
        />
      ),
    });
  }
  // Tests the raw prop, because `card` is a record even when nothing was sent and would pass every
  // time.
  if (isRecord(cardIconWidgetProps)) {
    rows.push({
      key: 'card',
      draw: () => (
        <CardIcon
          neutral
          label={textOrUndefined(card.label) ?? ''}
          description={textOrUndefined(card.description)}
          iconName={isNonEmptyText(card.icon) ? card.icon : PLACEHOLDER_ICON}
          style={{ marginBottom: tokens.SizeSpaceHuge }}
        />
      ),
    });
  }
  // every group becomes its run of rows: the screen draws only the lines in view however long a group is
  groups.forEach((group, position) => {
    const items = listOf(group.items);
    const lines = items.map((item, line) => ({ ...recordOrEmpty(item), showDivider: line < items.length - 1 }));
    const block = { ...describedContentLines(group), items: lines, ignoreMarginBottom: true, actionPerformer };
    // Group keys begin with a number, so they cannot collide with 'buttons' or 'card'.
    rows.push(...contentLineRows(`${position}`, block, tokens, tokens.SizeSpaceXlarge));
  });
  return (
    <TemplateDLS {...baseProps}>
      <WindowedRows rows={rows} />
    </TemplateDLS>
  );
}
