/*
 * Turns a screen's loosely typed props into a column of widgets inside the base template. Each
 * widget's props are first made into a record with a filtered style, then spread onto its
 * component, with the action performer given last so that a described member cannot replace it.
 * Card groups may come several to a prop, and each group becomes a widget of its own. The content
 * lines close the column as windowed rows.
 */
import { useTokens, View } from '../../../design-system';
import { describedStyleOf, recordOrEmpty, type UnknownRecord } from '../../guards';
import { BalanceCardIcons } from './BalanceCardIcons';
import { TemplateDLS } from './base/TemplateDLS';
import { WindowedRows } from './base/WindowedRows';
import { contentLineRows, describedContentLines } from '../items/ContentLines';
import { CardImageProductItem } from './widgets/CardImageProductItem';
import { CardImages } from './widgets/CardImages';
import { ImageCarousel } from './widgets/ImageCarousel';
import { listOf } from './widgets/widgetRecords';
import { performerOf } from '../../engine/actions/actionRecords';

const TINY = 'tiny';

// A widget's own style comes from the description too: only the members the styles can take reach them.
function widgetOf(widget: unknown): UnknownRecord {
  // The filtered style must follow the spread, or the raw one from the description would win.
  const record = recordOrEmpty(widget);
  return { ...record, style: describedStyleOf(record.style) };
}

function groupsOf(widget: unknown): UnknownRecord[] {
  // The order of the groups is kept, and the screen builds its keys from each group's position, so
  // a key stands for a place and not for a particular group.
  return listOf(recordOrEmpty(widget).items).map(widgetOf);
}

/** Content lines of the hub: dividers between lines, none after the last, and tiny spacing, whatever was sent. */
function hubLines(items: unknown[]): UnknownRecord[] {
  // The hub's members come after the spread so they override whatever a line carries. With three
  // lines, showDivider is true, true, false; a single line gets no divider.
  return items.map((item, position) => ({
    ...recordOrEmpty(item),
    showDivider: position < items.length - 1,
    verticalSpacing: TINY,
    dividerSpacing: TINY,
  }));
}

/** A hub screen built from widgets, top to bottom, each left out when it has nothing to show. */
export function CentralDLSTemplate(props: UnknownRecord) {
  const tokens = useTokens();
  // Resolved once here and shared by every widget below, while the base template still receives
  // the prop as it came.
  const actionPerformer = performerOf(props.actionPerformer);
  const imageCarousel = widgetOf(props.imageCarouselWidgetProps);
  // Drawn by the same component as the balance block at the top, but only when it has icons:
  // without that check a title or balance alone would be enough to draw it.
  const cardIcons = widgetOf(props.cardIconsWidgetProps);
  // Kept apart from widgetOf because its style goes to the windowed rows, where it is filtered on
  // the spot.
  const contentLines = recordOrEmpty(props.contentLinesWidgetProps);
  // Counted before any row is built, so an empty list leaves out the rows together with their
  // described style.
  const lines = listOf(contentLines.items);
  return (
    <TemplateDLS {...props}>
      <View>
        <BalanceCardIcons {...widgetOf(props.balanceCardIconsWidgetProps)} actionPerformer={actionPerformer} />
        {listOf(imageCarousel.items).length > 0 ? (
          <ImageCarousel {...imageCarousel} actionPerformer={actionPerformer} />
        ) : null}
        {groupsOf(props.cardImagesWidgetsProps).map((group, position) => (
          <CardImages key={`images-${position}`} {...group} actionPerformer={actionPerformer} />
        ))}
        {groupsOf(props.cardProductImagesWidgetsProps).map((group, position) => (
          <CardImageProductItem key={`products-${position}`} {...group} actionPerformer={actionPerformer} />
        ))}
        {listOf(recordOrEmpty(cardIcons.cards).items).length > 0 ? (
          <BalanceCardIcons {...cardIcons} actionPerformer={actionPerformer} />
        ) : null}
        {groupsOf(props.bottomCardImagesWidgetsProps).map((group, position) => (
          <CardImages key={`bottom-images-${position}`} {...group} actionPerformer={actionPerformer} />
        ))}
        {groupsOf(props.bottomCardProductImagesWidgetsProps).map((group, position) => (
          <CardImageProductItem key={`bottom-products-${position}`} {...group} actionPerformer={actionPerformer} />
        ))}
        {lines.length > 0 ? (
          <WindowedRows
            rows={contentLineRows('lines', { ...describedContentLines(contentLines), items: hubLines(lines), actionPerformer }, tokens)}
            style={describedStyleOf(contentLines.style)}
          />
        ) : null}
      </View>
    </TemplateDLS>
  );
}
