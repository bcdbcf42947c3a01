/*
 * Turns server records into classic list lines, with a footer line or a placeholder text where
 * they apply. The list reads its items into records and draws each one through a single function,
 * which either hands the record to a custom renderer or spreads it into the standard line. That
 * line works out its parts first (left end, value, title, right end, further rows) and then
 * assembles them. Texts on the further rows, and centred values, go through a small markup reader
 * that colours marked stretches.
 */
import { type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { QVImage } from '../../../../ui-kit/cachedImage/QVImage';
import { QVInitialLetter } from '../../../../ui-kit/cell/QVInitialLetter';
import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVBadge } from '../../../../ui-kit/small/QVBadge';
import { QVBalance } from '../../../../ui-kit/small/QVBalance';
import { MAX_MARKED_PIECES } from '../../../../ui-kit/text/markup';
import { QVText } from '../../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';
import { Utils } from '../../core/utils/Utils';
import { describedMoney } from '../../core/utils/money';
import { isNonEmptyText, isPresent, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { hasNamedAction, hasPicture, kitPicture, type Performer, recordsIn, runAction } from './records';
import { withSection } from './Section';

/**
 * A run of text in one colour; without a color it keeps the style of the text around it.
 */
type Piece = { text: string; color?: string };

/**
 * The pieces of a marked text: "!!red!!" and "%%blue%%"; marks of the two kinds never pair. Past
 * `MAX_MARKED_PIECES` pieces the rest of the text is one plain piece, as written, and is not read.
 */
export function markedPieces(text: string): Piece[] {
  // the text and the marks in order; enough of them for the pieces let through, with two to look ahead
  const parts: { text: string; at: number }[] = [];
  // The expression is made anew on each call because a global one remembers lastIndex between exec
  // calls; a shared one could start the next text in the middle.
  const marks = /!!|%%/g;
  let read = 0;
  // A piece uses up at most three parts (mark, text, mark), so this many parts cover the allowed
  // pieces with some to spare. If the scan stops here, the piece limit below is reached before the
  // parts run out, and the unread text still comes out in the last piece.
  while (parts.length < 3 * MAX_MARKED_PIECES + 3) {
    const mark = marks.exec(text);
    const end = mark ? mark.index : text.length;
    // Empty stretches are not recorded, so "!!!!" gives two marks side by side and no text between
    // them. Each part keeps its offset so that the remainder can be cut from the original text.
    if (end > read) parts.push({ text: text.slice(read, end), at: read });
    if (!mark) break;
    parts.push({ text: mark[0], at: mark.index });
    read = marks.lastIndex;
  }
  const pieces: Piece[] = [];
  // "a !!b!! c" splits into "a ", "!!", "b", "!!", " c" and gives "a ", a red "b" and " c". In
  // "!!a%%b!!" the part two places after the first mark is "%%", so nothing pairs and every mark
  // stays in the text as written.
  for (let at = 0; at < parts.length; ) {
    // Checked before another piece is added, so a text of exactly the limit gets no extra piece,
    // and a longer one ends with the limit plus one.
    if (pieces.length === MAX_MARKED_PIECES) {
      pieces.push({ text: text.slice(parts[at]!.at) });
      return pieces;
    }
    const part = parts[at]!.text;
    const inner = parts[at + 1]?.text;
    // Only the part exactly two places on can close a mark. A mark left without its partner falls
    // to the other branch and is drawn as plain text.
    if ((part === '!!' || part === '%%') && parts[at + 2]?.text === part && inner !== undefined) {
      pieces.push({ text: inner, color: part === '!!' ? QVColors.Red : QVColors.QVBlue });
      at += 3;
    } else {
      pieces.push({ text: part });
      at += 1;
    }
  }
  return pieces;
}

export function MarlixText({ children = '', style = {}, ...rest }: { children?: unknown; style?: object; [key: string]: unknown }) {
  const text = typeof children === 'string' ? children : Utils.coerceToString(children);
  if (text === '') return <QVText {...rest} style={style} />;
  // The same props and style go to the outer text and to each piece; the piece's colour comes last
  // in the array so that it wins over a colour in style.
  return (
    <QVText {...rest} style={style}>
      {markedPieces(text).map((piece, index) => (
        <QVText key={index} {...rest} style={[style, piece.color ? { color: piece.color } : null]}>
          {piece.text}
        </QVText>
      ))}
    </QVText>
  );
}

/**
 * Mostly unknown because a server record is spread straight in, so each field is checked where it
 * is used. onPress is the exception: the callers here set it after the spread, so a record's own
 * value never takes its place.
 */
export interface ListItemProps {
  title?: unknown;
  value?: unknown;
  description?: unknown;
  secondaryValue?: unknown;
  secondaryDescription?: unknown;
  tertiaryValue?: unknown;
  tertiaryDescription?: unknown;
  quaternaryValue?: unknown;
  highlightedTitle?: unknown;
  balanceItem?: unknown;
  balanceItemShowCurrency?: unknown;
  currencyType?: unknown;
  selectable?: unknown;
  centralized?: unknown;
  useAvatar?: unknown;
  disabled?: unknown;
  icon?: unknown;
  rightIcon?: unknown;
  image?: unknown;
  placeholder?: unknown;
  badge?: unknown;
  accessibilityLabel?: unknown;
  onPress?: () => void;
  [key: string]: unknown;
}

/**
 * At least one of these must be present for a line to be drawn. A record with only a badge, a
 * rightIcon or useAvatar therefore draws nothing.
 */
const LINE_KEYS = ['title', 'value', 'secondaryValue', 'tertiaryValue', 'quaternaryValue', 'description', 'secondaryDescription', 'tertiaryDescription', 'image', 'placeholder', 'icon'] as const;

/** The balance figure of a value that reads as an amount; none for any other, never a 0,00 in its place. */
function moneyText(value: unknown, currencyType: unknown): string | undefined {
  const figure = describedMoney(value);
  if (figure === undefined) return undefined;
  return Utils.formatMonetaryValue({ value: figure, currencyType: textOrUndefined(currencyType), hideSymbol: true, isOldQVBalance: true });
}

/** One classic line: title and value, up to three further lines, a left picture or icon and a right end. */
export function ListItem(props: ListItemProps) {
  if (LINE_KEYS.every((key) => !isPresent(props[key]))) return null;
  const { title, value, description, highlightedTitle, balanceItem, rightIcon, selectable, centralized, disabled, onPress } = props;
  const badge = recordOrEmpty(props.badge);
  const badgeShown = isNonEmptyText(textOrUndefined(badge.value));
  // A right icon or a badge takes the place of the values, on the first row and on the further
  // rows alike.
  const valuesShown = !isPresent(rightIcon) && !badgeShown;
  // Affects only the colour of the first value: black when there is anything further to show, gray
  // otherwise.
  const anyFurther = [props.description, props.secondaryDescription, props.tertiaryDescription, props.secondaryValue, props.tertiaryValue, props.quaternaryValue].some(isPresent);
  const central = centralized === true;
  // A number is written out with String, so 0 shows as "0" and is not mistaken for a missing
  // value.
  const valueText = textOrUndefined(value) ?? (typeof value === 'number' ? String(value) : '');

  // The first match wins: nothing when centred, then the avatar letter, then a picture, then an
  // icon. A placeholder alone is enough to choose the picture, so it can show even without an
  // image.
  const left = (() => {
    if (central) return null;
    if (props.useAvatar === true) return <QVInitialLetter text={textOrUndefined(title) ?? ''} size={36} fontSize={32} />;
    if (hasPicture(props.image) || hasPicture(props.placeholder)) {
      const image = kitPicture(props.image);
      const placeholder = kitPicture(props.placeholder);
      return (
        <QVImage
          source={image.source}
          placeholder={placeholder.source}
          cacheKey={image.cacheKey}
          placeholderCacheKey={placeholder.cacheKey}
          showLoading
          style={[styles.picture, isPresent(description) ? styles.pictureDown : null]}
        />
      );
    }
    if (isNonEmptyText(props.icon)) return <QVIcon name={props.icon} size={24} terciary selected={disabled !== true} />;
    return null;
  })();

  // A balance is formatted from the raw value, not from valueText. If that value does not read as
  // an amount, the line shows no value at all and does not fall back to the plain text.
  const valueElement = (() => {
    if (valueText === '' || !valuesShown) return null;
    if (balanceItem === true) {
      const money = moneyText(value, props.currencyType);
      if (money === undefined) return null;
      return (
        <QVBalance showDollar={props.balanceItemShowCurrency === true} currencyType={textOrUndefined(props.currencyType)} largeText={central} is35Style={!central}>
          {money}
        </QVBalance>
      );
    }
    if (central) return <MarlixText largeText secondaryText style={styles.centralValue}>{valueText}</MarlixText>;
    return (
      <QVText numberOfLines={1} ellipsizeMode="tail" style={[styles.value, { color: anyFurther ? '#000000' : QVColors.Gray }]}>
        {valueText}
      </QVText>
    );
  })();

  const titleElement = (
    <QVText
      numberOfLines={1}
      ellipsizeMode="tail"
      {...(central ? { small: true, regular: true, secondaryText: true } : {})}
      style={central ? undefined : { color: highlightedTitle === true ? QVColors.QVBlue : '#000000' }}
    >
      {textOrUndefined(title) ?? ''}
    </QVText>
  );

  const rightEnd = (
    <>
      {isNonEmptyText(rightIcon) ? <QVIcon name={rightIcon} size={24} terciary selected={disabled !== true} /> : badgeShown ? <QVBadge {...badge} value={textOrUndefined(badge.value)} /> : null}
      {selectable === true ? <QVIcon name="chevron" size={22} /> : null}
    </>
  );

  // The first value sits beside the title, so the pairs are shifted by one: description goes with
  // secondaryValue, and so on. A record with description and quaternaryValue gets two rows, the
  // first without a value and the second with an empty left side; the middle pair is skipped.
  const further = central
    ? null
    : ([
        [props.description, props.secondaryValue],
        [props.secondaryDescription, props.tertiaryValue],
        [props.tertiaryDescription, props.quaternaryValue],
      ] as const).map(([lineDescription, lineValue], index) => {
        // With the values hidden by a right icon or badge, a row that has only a value disappears,
        // while one with a description stays.
        const valueShown = isPresent(lineValue) && textOrUndefined(lineValue) !== '' && valuesShown;
        if (!isPresent(lineDescription) && !valueShown) return null;
        return (
          <View key={index} style={styles.row}>
            <MarlixText small regular secondaryText convertHtml numberOfLines={1} ellipsizeMode="tail" style={styles.grow}>
              {isPresent(lineDescription) ? Utils.coerceToString(lineDescription) : ''}
            </MarlixText>
            {valueShown ? (
              <QVText small regular secondaryText style={[styles.value, selectable === true && !isPresent(rightIcon) ? styles.chevronClear : null]}>
                {Utils.coerceToString(lineValue)}
              </QVText>
            ) : null}
          </View>
        );
      });

  // The veil of a disabled line has to be the last child to lie over the rest, and pointerEvents
  // "none" lets a press through to the touchable around it.
  const body = (
    <View style={styles.line}>
      {left ? <View style={styles.left}>{left}</View> : null}
      <View style={styles.grow}>
        <View style={styles.row}>
          {central ? (
            <View style={[styles.grow, styles.centred]}>
              {valueElement}
              {titleElement}
            </View>
          ) : (
            <>
              <View style={styles.grow}>{titleElement}</View>
              {valueElement}
            </>
          )}
          {rightEnd}
        </View>
        {further}
      </View>
      {disabled === true ? <View pointerEvents="none" style={styles.veil} /> : null}
    </View>
  );
  const label = textOrUndefined(props.accessibilityLabel);
  // Without a handler the line is still one accessible element, so a screen reader takes it as a
  // whole and not text by text.
  return (
    <View>
      {onPress ? (
        <QVTouchable accessibilityLabel={label} accessibilityRole="button" onPress={onPress}>
          {body}
        </QVTouchable>
      ) : (
        <View accessible accessibilityLabel={label}>
          {body}
        </View>
      )}
      <View style={styles.separator} />
    </View>
  );
}

export interface ListProps {
  items?: unknown;
  footer?: unknown;
  placeholderText?: unknown;
  actionPerformer?: Performer;
  renderItem?: (item: UnknownRecord) => ReactNode;
  itemsWithBackground?: boolean;
}

function PlainList({ items, footer, placeholderText, actionPerformer, renderItem, itemsWithBackground = false }: ListProps) {
  const lines = recordsIn(items);
  const footerRecord = recordOrEmpty(footer);
  // Used for the footer as well as the items, so a custom renderItem also receives the footer
  // record.
  const drawLine = (record: UnknownRecord): ReactNode => {
    if (renderItem) return renderItem(record);
    // Any onPress in the record is dropped, since it would be server data and not a function. The
    // line gets a handler, and with it the button role, only when its action is named.
    const { onPress: _ignored, ...rest } = record;
    const line = <ListItem {...rest} onPress={hasNamedAction(record.action) ? () => runAction(actionPerformer, record.action) : undefined} />;
    return itemsWithBackground ? <View style={styles.white}>{line}</View> : line;
  };
  // A footer without a title is never drawn. Below a filled list it needs nothing more; when there
  // are no lines, showEmptyList must also be exactly true.
  const footerElement = isNonEmptyText(footerRecord.title) ? drawLine(footerRecord) : null;
  if (lines.length > 0) {
    return (
      <View>
        <FlatList data={lines} bounces={false} scrollEnabled={false} keyExtractor={(_, index) => String(index)} renderItem={({ item }) => <>{drawLine(item)}</>} />
        {footerElement}
      </View>
    );
  }
  if (isPresent(placeholderText) && placeholderText !== '') {
    return (
      <View>
        <QVText small regular secondaryText style={styles.placeholder}>
          {Utils.coerceToString(placeholderText)}
        </QVText>
        {footerRecord.showEmptyList === true ? footerElement : null}
      </View>
    );
  }
  return footerRecord.showEmptyList === true ? <View>{footerElement}</View> : null;
}

/** The classic list of server lines, with the section pieces above it. */
export const List = withSection(PlainList);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 16 },
  left: { marginRight: 16 },
  picture: { width: 38, height: 24, borderRadius: 4 },
  pictureDown: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centred: { alignItems: 'center' },
  value: { textAlign: 'right', marginLeft: 8 },
  chevronClear: { marginRight: 40 },
  centralValue: { lineHeight: 32 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.7)' },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: '#E0E0E0' },
  white: { backgroundColor: '#FFFFFF' },
  placeholder: { marginHorizontal: 20, marginTop: 16 },
});
