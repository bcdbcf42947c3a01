/*
 * Renders forms from server props inside the classic frame, one of them with a carousel of route
 * cards beneath. Both form classes show only a loading view while `isLoading` is true; after that
 * they put an optional header above the items. The inherited `drawnPart` cuts the item list before
 * `formItensBuilder` turns it into fields, and `itemsWindow` hands the frame the props that go
 * with that cut. Card presses leave the carousel through a callback and reach the form's performer
 * by way of `runAction`.
 */
import { StyleSheet, View } from 'react-native';

import { QVCarrossel } from '../../../../ui-kit/carousel/QVCarrossel';
import { QVCarrosselTemplates } from '../../../../ui-kit/carousel/QVCarrosselTemplates';
import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { QVText } from '../../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';
import { TemplateConstants } from '../../core/utils/TemplateConstants';
import { Utils } from '../../core/utils/Utils';
import { isNonEmptyText, recordOrEmpty, textOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { MarlixForm, type MarlixFormProps } from '../base/MarlixForm';
import { ListHeader, TemplateLoading } from '../base/pieces';
import { Template } from '../base/Template';
import { type Performer, recordsIn, runAction } from '../widgets/records';

/**
 * Either text is enough. Header props that are missing or no record are read as an empty record,
 * so they give no header instead of an error.
 */
function hasHeader(headerProps: unknown): boolean {
  const header = recordOrEmpty(headerProps);
  return isNonEmptyText(header.title) || isNonEmptyText(header.description);
}

/** A server-described form of the classic form engine, inside the classic base. */
export class FormTemplate extends MarlixForm {
  /**
   * Kept as a field so the ref function is the same on each render. An inline function would make
   * React call it with null and then with the frame again after every update.
   */
  private linkWrapper = (template: Template | null) => this.setFormWrapperRef(template);

  render() {
    if (this.props.isLoading === true) return <TemplateLoading />;
    // `itemsWindow()` is spread after the props, so its values win over server members of the same
    // name. The duplicate-name step gets the whole list and the cut follows, so the names it
    // returns do not depend on how many items are drawn so far.
    return (
      <Template {...this.props} {...this.itemsWindow()} lightBackground fullColloredBackground ref={this.linkWrapper}>
        {hasHeader(this.props.headerProps) ? <ListHeader {...recordOrEmpty(this.props.headerProps)} /> : null}
        {this.formItensBuilder(this.drawnPart(Utils.addSuffixToDuplicatedNames(this.props.items)))}
      </Template>
    );
  }
}

export function CardCarrossel({ data, onButtonPress }: { data: UnknownRecord[]; onButtonPress: (action: unknown) => void }) {
  // Each card is 40 narrower than the carousel, which spans the screen: a width of 360 gives cards
  // of 320.
  const width = TemplateConstants.SCREEN_WIDTH;
  return (
    <View style={styles.carousel}>
      <QVCarrossel
        data={data}
        carouselTemplate={QVCarrosselTemplates.CAROUSEL_TEMPLATE_DEFAULT_NO_PAGINATION}
        componentWidth={width}
        itemWidth={width - 40}
        onSnapToItem={() => undefined}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => {
          // Card and button are read as records that may be empty, so absent texts become empty
          // strings. The button row is drawn even for a card without a button, and its press then
          // reports undefined.
          const card = recordOrEmpty(item);
          const button = recordOrEmpty(card.button);
          // The icon stands between the two ends of the route, so it is left out unless both ends
          // have text.
          const icon = isNonEmptyText(card.icon) && isNonEmptyText(card.from) && isNonEmptyText(card.to);
          return (
            <View style={styles.card}>
              <View style={styles.route}>
                <QVText bold extraRegular>
                  {textOrUndefined(card.from) ?? ''}
                </QVText>
                {icon ? <QVIcon name={textOf(card.icon)} size={20} customColor="#000000" /> : null}
                <QVText bold extraRegular>
                  {textOrUndefined(card.to) ?? ''}
                </QVText>
              </View>
              <QVText regular secondaryText body2 style={styles.date}>
                {textOrUndefined(card.dateText) ?? ''}
              </QVText>
              <QVTouchable accessibilityRole="button" style={styles.cardButton} onPress={() => onButtonPress(card.button === undefined ? undefined : button.action)}>
                <QVText terciary style={styles.grow}>
                  {textOrUndefined(button.text) ?? ''}
                </QVText>
                <QVIcon name="chevron" size={20} />
              </QVTouchable>
            </View>
          );
        }}
      />
    </View>
  );
}

/** A classic form followed by a carousel of small route cards. */
export class FormCarrosselTemplate extends MarlixForm<MarlixFormProps> {
  /**
   * A stable function for the same reason as in FormTemplate: the frame's ref is not dropped and
   * set again on each update.
   */
  private linkWrapper = (template: Template | null) => this.setFormWrapperRef(template);

  render() {
    if (this.props.isLoading === true) return <TemplateLoading />;
    // An absent carousel reads as an empty record. Without a title a gap 34 high takes the
    // heading's place, and without cards the carousel itself is not mounted.
    const carrossel = recordOrEmpty(this.props.carrossel);
    const cards = recordsIn(carrossel.data);
    // The cast only satisfies the type checker; nothing is tested at run time.
    const performer = this.props.actionPerformer as Performer;
    return (
      <Template {...this.props} {...this.itemsWindow()} lightBackground fullColloredBackground ref={this.linkWrapper}>
        {hasHeader(this.props.headerProps) ? <ListHeader {...recordOrEmpty(this.props.headerProps)} /> : null}
        {this.formItensBuilder(this.drawnPart(this.props.items))}
        {isNonEmptyText(carrossel.title) ? <ListHeader title={carrossel.title} noBorder /> : <View style={styles.titleGap} />}
        {cards.length > 0 ? <CardCarrossel data={cards} onButtonPress={(action) => runAction(performer, action)} /> : null}
      </Template>
    );
  }
}

const styles = StyleSheet.create({
  carousel: { marginBottom: 20 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#D0D0D0', borderRadius: 8, marginRight: 12, padding: 16, backgroundColor: '#FFFFFF' },
  route: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { marginTop: 4 },
  cardButton: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D0D0D0', marginTop: 12, paddingTop: 12 },
  grow: { flex: 1 },
  titleGap: { height: 34 },
});
