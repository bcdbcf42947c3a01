/*
 * Draws a horizontal list of cards and keeps its own copy of them in state, where the selected
 * flag lives. A press, a message on the topic bus, the initial key and the loss of the selected
 * card all end in selectItem, which marks one index, scrolls to it, calls the caller back and may
 * move the screen reader's focus. New data is compared as JSON and merged into the held copy, so a
 * selection survives as long as its key does. The bus subscription and the scroll retry timer last
 * until unmount.
 */
import { Component, createRef } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { TopicBus } from '../../platform/core/topics';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { ObjectUtil } from '../../platform/core/utils/ObjectUtil';
import { QVIcon } from '../icons/QVIcon';
import { QVColors } from '../palette/QVColors';
import { QVBalance } from '../small/QVBalance';
import { themeColor } from '../small/themeColor';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';

/**
 * The topic is shared by all strips; the id inside the message decides which of them react.
 */
export const QVSELECTABLECARDS_CALLBACK_CHANGE_CARD = 'QVSELECTABLECARDS_CALLBACK_CHANGE_CARD';

export interface SelectableCardItem {
  key: string;
  lead: string;
  title: { preText?: string; text: string; monetaryText?: boolean; postText?: string };
  icon?: string;
  description?: string;
  selected?: boolean;
}

export interface QVSelectableCardsProps {
  data: readonly SelectableCardItem[];
  callback: (item: SelectableCardItem) => void;
  accessibilityCallbackTarget: unknown;
  id?: string;
  template?: 'small' | 'medium' | string;
  fitToWidth?: boolean;
  icon?: boolean;
  initialKey?: string;
}

interface CardTemplate {
  width: number;
  paddingRight: number;
  descriptionLines: number;
}

interface QVSelectableCardsState {
  items: SelectableCardItem[];
  template: CardTemplate;
  /**
   * The JSON of the data that items was last built from. It starts as the empty string, which no
   * JSON text equals, so the first derivation always fills items.
   */
  givenData: string;
}

interface ChangeCardMessage {
  id?: string;
  key?: string;
}

// Read once, as the kit loads.
const SCREEN_WIDTH = Dimensions.get('screen').width;
/**
 * Delay before a failed scroll is tried again, giving the list time to lay out more cards.
 */
const RETRY_MS = 500;

/**
 * Takes texts and order from the new data but the selected flag from the held card with the same
 * key. A key not held before keeps whatever flag the caller gave it, and held cards absent from
 * the new data are dropped.
 */
function rebuild(data: readonly SelectableCardItem[], held: readonly SelectableCardItem[]): SelectableCardItem[] {
  return data.map((item) => {
    const copy = ObjectUtil.cloneObject(item);
    const previous = held.find((heldItem) => heldItem.key === item.key);
    return previous ? { ...copy, selected: previous.selected } : copy;
  });
}

/** A horizontal strip of small cards, exactly one of them selected. */
export class QVSelectableCards extends Component<QVSelectableCardsProps, QVSelectableCardsState> {
  static defaultProps = { template: 'small', fitToWidth: false, icon: false, initialKey: '' };

  /** Selects the card `key` of the strip `id`, wherever it is drawn. */
  static changeCard(id: string | undefined, key: string): void {
    TopicBus.publish(QVSELECTABLECARDS_CALLBACK_CHANGE_CARD, { id, key });
  }

  /**
   * React runs this before every render, including those caused by selectItem. Comparing content
   * instead of the array's identity means that a caller passing an equal new array on each render
   * causes no rebuild.
   */
  static getDerivedStateFromProps(props: QVSelectableCardsProps, state: QVSelectableCardsState) {
    const givenData = JSON.stringify(props.data ?? []);
    if (givenData === state.givenData) return null;
    return { items: rebuild(props.data ?? [], state.items), givenData };
  }

  private readonly list = createRef<FlatList<SelectableCardItem>>();
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: QVSelectableCardsProps) {
    super(props);
    this.state = { items: [], template: this.getTemplateStyles(), givenData: '' };
  }

  /**
   * State already holds the cards here, because they were derived before the first render. The
   * initial selection therefore reaches the callback right after mounting.
   */
  componentDidMount() {
    this.registerSelectableCardsListeners();
    this.setInitialIndex();
  }

  /**
   * A changed initial key overrides the current selection; any other update selects again just
   * when no card is selected. selectItem itself causes an update, and the flag it sets is what
   * stops this from repeating.
   */
  componentDidUpdate(previous: QVSelectableCardsProps) {
    if (previous.initialKey !== this.props.initialKey) this.setInitialIndex();
    else this.checkHasSelectedCard();
  }

  componentWillUnmount() {
    // Uses the same topic and owner as the subscription, so other strips on the topic stay
    // subscribed.
    TopicBus.unsubscribe(QVSELECTABLECARDS_CALLBACK_CHANGE_CARD, this);
    if (this.retryTimer) clearTimeout(this.retryTimer);
  }

  /**
   * An unknown key gives 0, the first card, and with duplicate keys the first match wins. For an
   * empty list 0 points at nothing, so callers check the item before using it.
   */
  getIndex(key: unknown, items: readonly SelectableCardItem[] = this.state.items): number {
    const index = items.findIndex((item) => item.key === key);
    return index < 0 ? 0 : index;
  }

  getInitialIndex(): number {
    return this.getIndex(this.props.initialKey ?? '');
  }

  setInitialIndex() {
    const { items } = this.state;
    const index = this.getInitialIndex();
    const item = items[index];
    // With no cards there is nothing to select, and the callback is not called; this also ends the
    // update cycle for an empty list.
    if (item) this.selectItem(item, index);
  }

  checkHasSelectedCard() {
    if (!this.state.items.some((item) => item.selected)) this.setInitialIndex();
  }

  getSmallTemplate(): CardTemplate {
    return { width: 106, paddingRight: 4, descriptionLines: 3 };
  }

  getMediumTemplate(): CardTemplate {
    return { width: 164, paddingRight: 8, descriptionLines: 3 };
  }

  getResponsiveTemplate(count: number): CardTemplate {
    const n = Math.max(1, count);
    // 32 is the strip's left and right padding of 16, and 8 is each card's two margins of 4. Three
    // cards on a screen 390 wide get (390 - 32 - 24) / 3, about 111.3 each. The floor of 1 on the
    // count avoids dividing by zero.
    return { width: (SCREEN_WIDTH - 32 - 8 * n) / n, paddingRight: 2, descriptionLines: 3 };
  }

  getTemplateStyles(): CardTemplate {
    const { fitToWidth, template, data } = this.props;
    // fitToWidth takes precedence over the named template, and any name but 'medium' gives the
    // small one. The constructor stores the result, so the sizes are those of the first
    // properties.
    if (fitToWidth) return this.getResponsiveTemplate(data?.length ?? 0);
    return template === 'medium' ? this.getMediumTemplate() : this.getSmallTemplate();
  }

  selectItem(item: SelectableCardItem, index: number) {
    // Builds new objects with exactly one index flagged, which clears the earlier selection in the
    // same step.
    const items = this.state.items.map((entry, position) => ({ ...entry, selected: position === index }));
    this.setState({ items });
    this.scrollToCardItem(index);
    // The caller gets the item as it now stands, selected.
    this.props.callback({ ...item, selected: true });
    // Runs on every selection, including the automatic one at mount, and does nothing unless the
    // target is a usable ref.
    this.setAccessibilityFocus(this.props.accessibilityCallbackTarget);
  }

  scrollToCardItem(index: number, animated = true) {
    try {
      // 0.5 centres the card in the visible part of the strip. The call can throw, for example for
      // an index beyond the list's current items, and then the retry takes over.
      this.list.current?.scrollToIndex({ index, animated, viewPosition: 0.5 });
    } catch {
      this.onScrollToIndexFailedRetry({ index });
    }
  }

  /**
   * Serves both the catch above and the list's own failure event. A pending retry is cancelled
   * first, so the latest requested card wins.
   */
  readonly onScrollToIndexFailedRetry = ({ index }: { index: number }) => {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      try {
        this.list.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
      } catch {
        // Still not laid out: the card stays where it is.
      }
    }, RETRY_MS);
  };

  registerSelectableCardsListeners() {
    TopicBus.subscribe<ChangeCardMessage>(QVSELECTABLECARDS_CALLBACK_CHANGE_CARD, this, (message) => {
      // null and undefined ids count as equal, so a message without an id reaches the strips
      // without one. Properties and state are read when the message arrives, not when the strip
      // subscribes.
      if ((message?.id ?? undefined) !== (this.props.id ?? undefined)) return;
      const { items } = this.state;
      const index = this.getIndex(message?.key, items);
      const item = items[index];
      if (item) this.selectItem(item, index);
    });
  }

  setAccessibilityFocus(target: unknown) {
    // The target is expected to be a ref object. Null, a primitive, an empty ref or a ref to
    // something other than a class component ends here without moving focus.
    const current: unknown = typeof target === 'object' && target !== null ? Reflect.get(target, 'current') : undefined;
    if (!(current instanceof Component)) return;
    const accessibility = AccessibilityUtil.sharedInstance();
    if (accessibility.isScreenReaderEnabled()) accessibility.focusOnView(current);
  }

  getAccessibilityLabel(item: SelectableCardItem): string {
    const { preText, text, postText } = item.title;
    // The lead is spoken as given, not in the drawn capitals. Lead "Plano", title "R$" and "10,00"
    // and description "Por mês" give "Opção: Plano, R$ 10,00, Por mês".
    let label = `${item.selected ? 'Opção selecionada: ' : 'Opção: '}${item.lead}, `;
    if (preText) label += `${preText} `;
    label += text;
    if (postText) label += ` ${postText}`;
    if (item.description) label += `, ${item.description}`;
    return label;
  }

  getTemplateColors(item: SelectableCardItem) {
    return {
      backgroundColor: QVColors.QVWhite,
      borderColor: item.selected ? QVColors.QVSuportBlue40 : QVColors.QVWhite,
      shadowColor: QVColors.QVBlackAbsolute,
    };
  }

  /**
   * An instance field, so the list gets the same function on each render and `this` stays bound.
   */
  readonly renderItem = ({ item, index }: { item: SelectableCardItem; index: number }) => {
    const { template } = this.state;
    const book = { fontFamily: themeColor('bookTypeface') };
    const regular = { fontFamily: themeColor('regularTypeface') };
    const { preText, text, monetaryText, postText } = item.title;
    return (
      <QVTouchable
        onPress={() => this.selectItem(item, index)}
        accessibilityLabel={this.getAccessibilityLabel(item)}
        style={[styles.card, { width: template.width, paddingRight: template.paddingRight }, this.getTemplateColors(item)]}
      >
        <View testID={`QVSELECTABLECARDS-CARD-${item.key}`}>
          {this.props.icon && item.icon ? (
            <View style={styles.icon}>
              <QVIcon name={item.icon} />
            </View>
          ) : null}
          <QVText numberOfLines={1} style={[styles.lead, book]}>
            {item.lead.toUpperCase()}
          </QVText>
          <QVText numberOfLines={1}>
            {preText ? <QVText style={[styles.preText, book]}>{`${preText} `}</QVText> : null}
            {monetaryText ? (
              <QVBalance showDollar style={[styles.text, book]}>
                {text}
              </QVBalance>
            ) : (
              <QVText style={[styles.text, book]}>{text}</QVText>
            )}
            {postText ? <QVText style={[styles.text, regular]}>{` ${postText}`}</QVText> : null}
          </QVText>
          {item.description ? (
            <QVText numberOfLines={template.descriptionLines} style={[styles.description, regular]}>
              {item.description}
            </QVText>
          ) : null}
        </View>
      </QVTouchable>
    );
  };

  render() {
    return (
      <FlatList
        ref={this.list}
        testID="QVSELECTABLECARDS-LIST"
        horizontal
        data={this.state.items}
        extraData={this.state.items}
        keyExtractor={(item) => item.key}
        renderItem={this.renderItem}
        showsHorizontalScrollIndicator={false}
        pinchGestureEnabled={false}
        scrollEnabled={!this.props.fitToWidth}
        onScrollToIndexFailed={this.onScrollToIndexFailedRetry}
        style={styles.strip}
        contentContainerStyle={styles.content}
      />
    );
  }
}

/**
 * The side padding of content and the side margins of card are counted as 32 and 8 in
 * getResponsiveTemplate; change them together.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 8, marginBottom: 8 },
  content: { paddingLeft: 16, paddingRight: 16 },
  card: {
    borderRadius: 6,
    borderWidth: 2,
    marginTop: 12,
    marginBottom: 12,
    marginLeft: 4,
    marginRight: 4,
    paddingTop: 16,
    paddingLeft: 16,
    paddingBottom: 12,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 1,
  },
  icon: { marginBottom: 12 },
  lead: { fontSize: 12, lineHeight: 14, letterSpacing: 0.25, color: QVColors.QVSuportBlue60, marginBottom: 8 },
  preText: { fontSize: 12, color: QVColors.QVGray90 },
  text: { fontSize: 16, color: QVColors.QVGray90 },
  // the darker grey: the lighter one fell under the contrast ratio on the card's white
  description: { fontSize: 14, lineHeight: 16, color: QVColors.QVGray60, marginTop: 4 },
});
