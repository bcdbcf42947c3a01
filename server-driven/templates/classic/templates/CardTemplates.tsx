/*
 * Draws cards from a screen description in two forms: compact summaries with an info bar and
 * buttons, and a picker whose chip strip decides which card's details appear below. The
 * description is untyped, so values pass through guards such as recordOrEmpty and textOrUndefined
 * before they are drawn. In the picker the choice is held twice, as an id in InfoCard's state for
 * the form and as the whole card in CardPickerTemplate's state for the details. Both start from
 * the first card, and a chip press updates both.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVText } from '../../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';
import { type ActionPerformer } from '../../../engine/types';
import { isNonEmptyText, isPresent, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { ParagraphItem } from '../../items/ParagraphItem';
import { TitleItem } from '../../items/TitleItem';
import { Utils } from '../../core/utils/Utils';
import { Template } from '../base/Template';
import { ButtonGroup } from '../widgets/ButtonGroup';
import { List } from '../widgets/List';
import { hasPicture, type Performer, recordsIn, runAction } from '../widgets/records';
import { TemplateCardImage } from '../widgets/TemplateCardImage';
import { drawnAtOnce } from '../../core/utils/drawnAtOnce';

type Props = UnknownRecord & { actionPerformer?: ActionPerformer };

/**
 * The whole bar is one button that runs the bar's action, with the action's name as both its
 * visible text and its accessibility label.
 */
export function InfoBar({ iconNames, iconsLabel, infoBarActionName, action, actionPerformer }: UnknownRecord & { actionPerformer?: Performer }) {
  // Anything but an array gives no icons, and entries that are not text are dropped because QVIcon
  // is given a name. drawnAtOnce comes first, so it counts the dropped entries too.
  const icons = Array.isArray(iconNames) ? drawnAtOnce(iconNames).filter((name): name is string => typeof name === 'string') : [];
  // Labels are optional and matched to the icons by position. String() below lets a number serve
  // as a label.
  const labels = Array.isArray(iconsLabel) ? iconsLabel : [];
  return (
    <QVTouchable accessibilityRole="button" accessibilityLabel={textOrUndefined(infoBarActionName)} style={styles.infoBar} onPress={() => runAction(actionPerformer, action)}>
      <View style={styles.icons}>
        {icons.map((name, index) => (
          <View key={`${name}-${index}`} style={styles.iconEntry}>
            <QVIcon name={name} size={24} />
            {labels.length > 0 && isPresent(labels[index]) ? <QVText style={styles.iconLabel}>{String(labels[index])}</QVText> : null}
          </View>
        ))}
      </View>
      <QVText secondaryText extraRegular>
        {textOrUndefined(infoBarActionName) ?? ''}
      </QVText>
      <QVIcon name="chevron" size={25} customColor={QVColors.Gray} />
    </QVTouchable>
  );
}

/**
 * Missing parts of the description become empty records, so the card is still laid out with blank
 * texts. The performer is passed after each spread, so a key of the same name in the description
 * cannot take its place.
 */
export function CardInfoResumed({ cardImage, cardInfo, infoBar, buttonGroup, actionPerformer }: UnknownRecord & { actionPerformer?: Performer }) {
  const image = recordOrEmpty(cardImage);
  const info = recordOrEmpty(cardInfo);
  return (
    <View style={styles.block}>
      <TemplateCardImage image={image.image} placeholder={image.placeholder} aspectRatio={image.aspectRatio} tag={image.tag} />
      <View style={styles.titleLine}>
        <QVText mediumTitle style={styles.grow}>
          {textOrUndefined(info.title) ?? ''}
        </QVText>
        <QVText section bold>
          {textOrUndefined(info.titleValue) ?? ''}
        </QVText>
      </View>
      <QVText smallTitle style={styles.inset}>
        {textOrUndefined(info.subtitle) ?? ''}
      </QVText>
      <InfoBar {...recordOrEmpty(infoBar)} actionPerformer={actionPerformer} />
      <ButtonGroup {...recordOrEmpty(buttonGroup)} actionPerformer={actionPerformer} />
    </View>
  );
}

/** Compact summaries of one or more cards. */
export class CardInfoResumedTemplate extends Component<Props> {
  render() {
    const p = this.props;
    return (
      <Template {...p}>
        <List
          items={recordsIn(p.CardInfo)}
          actionPerformer={p.actionPerformer}
          renderItem={(entry) => <CardInfoResumed {...entry} actionPerformer={p.actionPerformer} />}
        />
      </Template>
    );
  }
}

/**
 * Each data entry holds its card under `cardPicker`. formID is not read by InfoCard itself, and
 * onRef is how a holder gets the instance and, through it, state.value.
 */
interface InfoCardProps {
  data: UnknownRecord[];
  onPressCard?: (card: UnknownRecord) => void;
  onRef?: (field: InfoCard | null | undefined) => void;
  formID?: string;
}

/** The chips of the card picker; as a form field its value is the chosen chip's `id`. */
export class InfoCard extends Component<InfoCardProps, { value: unknown }> {
  /**
   * A fixed text keeps the component's name the same when a bundler shortens class names.
   */
  static displayName = 'InfoCard';

  constructor(props: InfoCardProps) {
    super(props);
    // Set once, from the first card, so that the form has a value before any press. Empty data
    // leaves it undefined; CardPickerTemplate avoids that by drawing the strip only when it has a
    // card.
    this.state = { value: recordOrEmpty(props.data[0]?.cardPicker).id };
  }

  componentDidMount() {
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    // Tells the holder to let go of the instance, so it does not go on reading a value from an
    // unmounted field.
    this.props.onRef?.(undefined);
  }

  /**
   * renderItem is a new function on every render, which makes the FlatList draw its chips again
   * when the value changes; a stable function would need extraData for the highlight to move.
   */
  render() {
    return (
      <FlatList
        horizontal
        data={this.props.data}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.chips}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => {
          const card = recordOrEmpty(item.cardPicker);
          // Compared strictly by id, so ids must differ between cards: two with the same id would
          // both look chosen, and 1 does not match '1'.
          const chosen = card.id === this.state.value;
          return (
            <QVTouchable
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={[textOrUndefined(card.cardTitle), textOrUndefined(card.value), textOrUndefined(card.cardSubtitle)].filter(isNonEmptyText).join(', ')}
              style={[styles.chip, { borderColor: chosen ? QVColors.QVBlue : QVColors.LightGray }]}
              onPress={() => {
                this.setState({ value: card.id });
                // Hands on the unwrapped card, not the list entry around it, which is the same
                // shape firstCard puts into `chosen`.
                this.props.onPressCard?.(card);
              }}
            >
              {isNonEmptyText(card.icon) ? <QVIcon name={card.icon} size={24} accessible={false} /> : null}
              {isNonEmptyText(card.cardTitle) ? <QVText terciary>{card.cardTitle.toUpperCase()}</QVText> : null}
              {isNonEmptyText(textOrUndefined(card.value)) ? (
                <QVText mediumTitle bold>
                  {textOrUndefined(card.value)}
                </QVText>
              ) : null}
              {isNonEmptyText(card.cardSubtitle) ? <QVText secondaryText>{card.cardSubtitle}</QVText> : null}
            </QVTouchable>
          );
        }}
      />
    );
  }
}

/** One card chosen out of a strip of chips, with the chosen one's details; its `id` goes with the form. */
export class CardPickerTemplate extends Component<Props, { chosen: UnknownRecord | undefined }> {
  constructor(props: Props) {
    super(props);
    // firstCard reads this.props, so it has to come after super(props).
    this.state = { chosen: this.firstCard() };
  }

  /**
   * Undefined means the list is empty. An entry without a usable `cardPicker` still gives a
   * record, and so counts as a choice.
   */
  private firstCard(): UnknownRecord | undefined {
    const first = recordsIn(this.props.CardPicker)[0];
    return first ? recordOrEmpty(first.cardPicker) : undefined;
  }

  /**
   * Covers cards that arrive after the first drawing. The state is set only while nothing is
   * chosen and a first card exists; without both checks each update would cause another. Once a
   * card is chosen, new props do not replace it until a chip is pressed.
   */
  componentDidUpdate() {
    if (!this.state.chosen) {
      const first = this.firstCard();
      if (first) this.setState({ chosen: first });
    }
  }

  render() {
    const p = this.props;
    const card = this.state.chosen;
    const cards = recordsIn(p.CardPicker);
    // With no card the strip is not mounted either, so InfoCard's constructor runs when there is a
    // first card to take its id from.
    if (!card) return <Template {...p}>{null}</Template>;
    // The picture block appears only if hasPicture accepts this record, and its title and subtitle
    // go with it: a card with captions but no picture shows neither.
    const image = recordOrEmpty(card.image);
    const dataList = drawnAtOnce(recordsIn(card.dataList));
    return (
      <Template {...p}>
        <InfoCard data={cards} formID={textOrUndefined(p.selectedCard) ?? 'selectedCard'} onPressCard={(chosen) => this.setState({ chosen })} />
        {hasPicture(image) ? (
          <View>
            <View style={styles.picture}>
              <TemplateCardImage image={image} />
            </View>
            <View style={styles.caption}>
              {isNonEmptyText(image.imageTitle) ? <TitleItem title={image.imageTitle} first hasDescription={isPresent(image.imageSubtitle)} /> : null}
              {isNonEmptyText(image.imageSubtitle) ? <ParagraphItem text={image.imageSubtitle} size="small" /> : null}
            </View>
          </View>
        ) : null}
        <View style={styles.details}>
          <View style={styles.detailLine}>
            <QVText style={styles.grow}>{textOrUndefined(card.titleName) ?? ''}</QVText>
            <QVText>{textOrUndefined(card.titleValue) ?? ''}</QVText>
          </View>
          <View style={styles.detailLine}>
            <QVText smallTitle style={styles.grow}>
              {textOrUndefined(card.subtitle) ?? ''}
            </QVText>
            <QVText smallTitle>{textOrUndefined(card.subtitleValue) ?? ''}</QVText>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.detailList}>
          <QVText>{textOrUndefined(card.listName) ?? ''}</QVText>
          {dataList.map((entry, index) => (
            <QVText key={index} secondaryText>
              {textOrUndefined(entry.item) ?? ''}
            </QVText>
          ))}
        </View>
        <View style={styles.divider} />
        <QVText secondaryText convertHtml convertHtmlLinks style={styles.infoText}>
          {Utils.coerceToString(card.infoText)}
        </QVText>
      </Template>
    );
  }
}

/**
 * A chip's border is 2 wide whether chosen or not and only its colour changes, so choosing one
 * does not shift the strip.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16 },
  grow: { flex: 1 },
  inset: { marginHorizontal: 20 },
  infoBar: {
    height: 60,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    marginHorizontal: 15,
    marginTop: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icons: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  iconEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  iconLabel: { fontSize: 14, lineHeight: 20, marginLeft: 4 },
  chips: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  chip: { minWidth: 174, borderRadius: 7, borderWidth: 2, backgroundColor: '#FFFFFF', padding: 12 },
  picture: { width: '100%', alignItems: 'center' },
  caption: { marginHorizontal: 20, marginTop: 24 },
  details: { backgroundColor: '#FFFFFF', marginTop: 20, padding: 20 },
  detailLine: { flexDirection: 'row', marginBottom: 4 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginLeft: 20 },
  detailList: { padding: 20 },
  infoText: { lineHeight: 20, margin: 20 },
});
