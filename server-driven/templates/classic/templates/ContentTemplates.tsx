/*
 * Turns page descriptions sent by a server into whole screens, from calendars and catalogues to
 * option lists and reading pages. Each template reads loosely typed props, narrows them and
 * arranges shared widgets inside `Template`, which receives the full props, so settings of the
 * frame need no code here. Order matters in the JSX: a prop written after a spread overrides the
 * server's value, one written before it would yield. The templates keep no state of their own;
 * taps leave through the `actionPerformer` in the props.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVCalendarDatePicker } from '../../../../ui-kit/calendar/QVCalendarDatePicker';
import { type CalendarChange, type CalendarFieldState, type CalendarValue } from '../../../../ui-kit/calendar/calendarTypes';
import { QVRadioGroup } from '../../../../ui-kit/choices/QVRadioGroup';
import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { QVOptionListSearch } from '../../../../ui-kit/options/QVOptionListSearch';
import { type OptionNavigation, type OptionRecord } from '../../../../ui-kit/options/optionTypes';
import { QVColors, currentThemeColor } from '../../../../ui-kit/palette/QVColors';
import { QVText } from '../../../../ui-kit/text/QVText';
import { type ActionPerformer } from '../../../engine/types';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { ListHeader, TemplateLoading } from '../base/pieces';
import { Template } from '../base/Template';
import { ButtonGroup } from '../widgets/ButtonGroup';
import { Grid } from '../widgets/Grid';
import { List } from '../widgets/List';
import { type Performer, recordsIn, runAction } from '../widgets/records';
import { SectionHeader, subsectionElements } from '../widgets/Section';
import { SectionWithHeaderTextList } from '../widgets/SectionWithHeaderTextList';
import { TemplateCardImage } from '../widgets/TemplateCardImage';
import { performerNavigation } from '../../../engine/actions/actionRecords';
import { callbackOf, keptAs } from '../../../../platform/core/utils/ownValues';
import { calendarOptionsOf } from '../base/calendarOptions';
import { drawnAtOnce } from '../../core/utils/drawnAtOnce';

/**
 * Fields other than `actionPerformer` are unknown, as they come from a description, so a value has
 * to be narrowed before a widget takes it.
 */
type Props = UnknownRecord & { actionPerformer?: ActionPerformer };

/**
 * One of the two texts is enough. With neither, the callers leave the header out instead of
 * drawing an empty one above the list.
 */
function hasHeader(headerProps: unknown): boolean {
  const header = recordOrEmpty(headerProps);
  return isNonEmptyText(header.title) || isNonEmptyText(header.description);
}

/**
 * Absent or malformed `sections` end up as an empty list and draw nothing. `drawnAtOnce` bounds
 * how many are drawn, because a description can be of any length. Keys are positions, since
 * nothing in a section is relied on to be unique.
 */
function sectionsOf(sections: unknown, actionPerformer: Performer): ReactNode {
  return drawnAtOnce(recordsIn(recordOrEmpty(sections).values)).map((section, index) => (
    <SectionWithHeaderTextList key={index} section={section} actionPerformer={actionPerformer} />
  ));
}

/** The full-screen calendar a classic calendar field opens; a choice goes back to the field. */
export class CalendarDateSelectionTemplate extends Component<Props> {
  /**
   * An arrow field, so `this` still holds when the picker calls it. The dates are reported before
   * going back, which gives the field its new value before this screen is left.
   */
  private onDateChanged = (value: CalendarValue, change?: CalendarChange) => {
    const given = this.props.onDateChanged;
    // the picker's close button reports nothing: the field keeps the dates it had
    const empty = value === undefined && change === undefined;
    // Both arguments must be undefined to count as closing: a call with no value but with a
    // `change` is still reported, so a cleared date can reach the field.
    if (!empty) callbackOf<[CalendarValue, CalendarChange | undefined]>(given)?.(value, change);
    const performer = this.props.actionPerformer;
    // Runs for a choice and for a plain close alike, but goes back only if the performer has a
    // navigation to offer.
    if (performer?.getNavigation?.()) performer.back?.();
  };

  /**
   * The shared calendar options are spread first, so the props named after them win. A value of
   * the wrong kind falls to its default: a `futureScrollRange` of '6' is text and becomes 12. The
   * scroll indicator is on unless the server sends exactly false, while the two-date and screen
   * modes need their exact words.
   */
  render() {
    const p = this.props;
    return (
      <Template {...p}>
        <QVCalendarDatePicker
          {...calendarOptionsOf(p)}
          {...(isRecord(p.inputState) ? { inputState: keptAs<CalendarFieldState>(p.inputState) } : {})}
          placeholderText={textOrUndefined(p.placeholderText)}
          placeholderText2={textOrUndefined(p.placeholderText2)}
          dateFormat={textOrUndefined(p.dateFormat) ?? 'DD/MM/YYYY'}
          pastScrollRange={typeof p.pastScrollRange === 'number' ? p.pastScrollRange : 0}
          futureScrollRange={typeof p.futureScrollRange === 'number' ? p.futureScrollRange : 12}
          showScrollIndicator={p.showScrollIndicator !== false}
          mode={p.mode === 'twoDates' ? 'twoDates' : 'default'}
          openMode={p.openMode === 'screen' ? 'screen' : 'default'}
          onDateChanged={this.onDateChanged}
        />
      </Template>
    );
  }
}

/** One card: its picture, its buttons and sections of lines. */
export class CardDetailTemplate extends Component<Props> {
  /**
   * The performer is written after the button group's spread, so a field of that name in the
   * description cannot take its place.
   */
  render() {
    const p = this.props;
    if (p.isLoading === true) return <TemplateLoading />;
    return (
      <Template {...p} lightBackground addSecurityMargin>
        <TemplateCardImage {...recordOrEmpty(p.cardImage)} />
        <ButtonGroup {...recordOrEmpty(p.buttonGroup)} actionPerformer={p.actionPerformer} />
        {sectionsOf(p.sections, p.actionPerformer)}
      </Template>
    );
  }
}

/** A catalogue: a collapsible grid of square cards, three to a row, then a list. */
export class CatalogTemplate extends Component<Props> {
  /**
   * Columns, lines and ratio follow the spread and so are fixed whatever the server sends: 2 lines
   * of 3 columns show six cards until the grid is opened. Neither widget depends on its items
   * being given, so both are mounted even for an empty description.
   */
  render() {
    const p = this.props;
    if (p.isLoading === true) return <TemplateLoading />;
    return (
      <Template {...p} lightScreenBackground addSecurityMargin>
        <Grid
          {...recordOrEmpty(p.gridProps)}
          collapsible
          numberOfColumns={3}
          minNumberOfLines={2}
          aspectRatio="square"
          titleSize="small"
          actionPerformer={p.actionPerformer}
        />
        <List {...recordOrEmpty(p.listProps)} itemsWithBackground actionPerformer={p.actionPerformer} />
      </Template>
    );
  }
}

/** A two-column grid of cards. */
export class GridTemplate extends Component<Props> {
  /**
   * Here the server does choose the collapsing, the lines and the ratio, while the two columns and
   * the small titles are fixed. `collapsible` must be the boolean true, so the text 'true' leaves
   * the grid open, and a line count that is not a number becomes 1.
   */
  render() {
    const p = this.props;
    if (p.isLoading === true) return <TemplateLoading />;
    const grid = recordOrEmpty(p.gridProps);
    return (
      <Template {...p}>
        <Grid
          {...grid}
          collapsible={grid.collapsible === true}
          minNumberOfLines={typeof grid.minNumberOfLines === 'number' ? grid.minNumberOfLines : 1}
          aspectRatio={textOrUndefined(grid.aspectRatio)}
          numberOfColumns={2}
          titleSize="small"
          actionPerformer={p.actionPerformer}
        />
      </Template>
    );
  }
}

/** A picture, a titled single choice sent as "radioGroup", and sections of text and lines. */
export class ImageRadioGroupTemplate extends Component<Props> {
  render() {
    const p = this.props;
    if (p.isLoading === true) return <TemplateLoading />;
    // Presence is judged on the group itself and not on its options: a group given with no usable
    // entry still draws its choice, only an empty one, and the header is told that there is a
    // group.
    const radio = p.radioGroup;
    // The bound is applied before the filter, so entries lacking a value or a label use up places
    // and are not replaced by later ones.
    const options = drawnAtOnce(recordsIn(recordOrEmpty(radio).values))
      .filter((entry) => isNonEmptyText(textOrUndefined(entry.value)) && isNonEmptyText(textOrUndefined(entry.label)))
      .map((entry) => ({ text: textOrUndefined(entry.label) ?? '', value: textOrUndefined(entry.value) ?? '' }));
    return (
      <Template {...p} addSecurityMargin>
        <TemplateCardImage {...recordOrEmpty(p.cardImage)} />
        <SectionHeader {...recordOrEmpty(p.sectionHeaderRadio)} isRadioHeader hasRadioGroup={radio !== undefined && radio !== null} />
        {radio !== undefined && radio !== null ? (
          <View style={styles.radio}>
            <QVRadioGroup formID="radioGroup" selectedIndex={0} options={options} />
          </View>
        ) : null}
        {p.sections !== undefined && p.sections !== null ? sectionsOf(p.sections, p.actionPerformer) : null}
      </Template>
    );
  }
}

/**
 * The circle behind the icon of the intro and result messages: its radius of 34 is half its side
 * of 68.
 */
function Badge({ background, children }: { background: string | undefined; children: ReactNode }) {
  return <View style={[styles.badge, { backgroundColor: background }]}>{children}</View>;
}

/** A flow's opening message at the bottom of a screen that does not scroll. */
export class IntroTemplate extends Component<Props> {
  /**
   * The message block fills the height and aligns its content to the end, which is what puts the
   * text at the bottom. That needs a frame of fixed height, hence `notScrollable`. Icon and hint
   * are left out when empty, but title and description keep their elements with empty text.
   */
  render() {
    const p = this.props;
    if (p.isLoading === true) return <TemplateLoading />;
    // Read on each render and not once at load, so the icon takes the colour of the theme in use
    // at that moment.
    const selected = currentThemeColor('Secondary_Background');
    return (
      <Template {...p} notScrollable secondaryBackground>
        <View style={styles.message}>
          {isNonEmptyText(p.icon) ? (
            <View style={styles.introBadge}>
              <Badge background="#FFFFFF">
                <QVIcon name={p.icon} size={34} customColor={selected} />
              </Badge>
            </View>
          ) : null}
          {isNonEmptyText(p.hint) ? (
            <QVText medium small brandPrimary style={styles.hint}>
              {p.hint}
            </QVText>
          ) : null}
          <QVText bigTitle light medium accessibilityRole="header" style={styles.introTitle}>
            {textOrUndefined(p.title) ?? ''}
          </QVText>
          <QVText regularText light style={styles.body}>
            {textOrUndefined(p.description) ?? ''}
          </QVText>
        </View>
      </Template>
    );
  }
}

/** A flow's closing message, in a success or an error form. */
export class ResultTemplate extends Component<Props> {
  /**
   * An error draws a fixed close icon in place of the server's, yet `icon` still decides whether
   * there is a badge: an error without an icon name shows none. The hint goes to upper case after
   * the check that it is text, so the call cannot meet another kind of value.
   */
  render() {
    const p = this.props;
    if (p.isLoading === true) return <TemplateLoading />;
    // Must be the boolean true; a text such as 'true' gives the success form.
    const error = p.isError === true;
    return (
      <Template {...p} notScrollable lightBackground>
        <View style={styles.message}>
          {isNonEmptyText(p.icon) ? (
            <View style={styles.resultBadge}>
              <Badge background={error ? QVColors.RedSecondary : QVColors.QVSuportBlue10}>
                {error ? <QVIcon name="ic-close-circle-solid" size={34} customColor={QVColors.Red} /> : <QVIcon name={p.icon} size={34} />}
              </Badge>
            </View>
          ) : null}
          {isNonEmptyText(p.hint) ? (
            <QVText medium small style={[styles.hint, { color: error ? QVColors.Red : currentThemeColor('Secondary_Background') }]}>
              {p.hint.toUpperCase()}
            </QVText>
          ) : null}
          <QVText sectionTitle medium accessibilityRole="header" style={styles.resultTitle}>
            {textOrUndefined(p.title) ?? ''}
          </QVText>
          <QVText regular style={styles.body}>
            {textOrUndefined(p.description) ?? ''}
          </QVText>
        </View>
      </Template>
    );
  }
}

/** An optional header and one classic list on white lines. */
export class ListTemplate extends Component<Props> {
  /**
   * There is no loading branch here: `isLoading` just travels to `Template` with the other props.
   */
  render() {
    const p = this.props;
    return (
      <Template {...p} addSecurityMargin>
        {hasHeader(p.headerProps) ? <ListHeader {...recordOrEmpty(p.headerProps)} /> : null}
        <List {...recordOrEmpty(p.listProps)} itemsWithBackground actionPerformer={p.actionPerformer} />
      </Template>
    );
  }
}

/** The option texts and values the searchable list takes. */
export function searchOptions(options: unknown): OptionRecord[] {
  // A numeric `valor` becomes text, so 104 gives '104' and 0 gives '0' rather than an empty value;
  // other kinds become empty text. The action is passed on unread and looked at when the option is
  // tapped.
  return recordsIn(options).map((option) => ({
    action: option.action,
    texto: textOrUndefined(option.texto) ?? '',
    valor: typeof option.valor === 'string' ? option.valor : typeof option.valor === 'number' ? String(option.valor) : '',
  }));
}

/** A long list of options with a search bar; a tap runs the option's action. */
export class ListSearchTemplate extends Component<Props> {
  render() {
    const p = this.props;
    // All options go into one group, which bears the page's title.
    const group = { titulo: textOrUndefined(p.title) ?? '', opcoes: searchOptions(p.options) };
    return (
      <Template {...p}>
        {hasHeader(p.headerProps) ? <ListHeader {...recordOrEmpty(p.headerProps)} lightBackground style={styles.searchHeader} /> : null}
        <QVOptionListSearch
          options={[group]}
          navigation={performerNavigation<OptionNavigation>(p.actionPerformer)}
          showValue={p.showValue === true}
          capitilize={p.capitilize !== false}
          searchPlaceholder={textOrUndefined(p.searchPlaceholder)}
          navigateBackOnSelection={false}
          onOptionChanged={(option) => {
            // The list is told not to go back on a selection, so what follows a tap is left to the
            // option's action; an option without one runs nothing.
            if (option.action !== undefined) runAction(p.actionPerformer, option.action);
          }}
        />
      </Template>
    );
  }
}

/** A reading page: a large title, then subtitles and paragraphs. */
export class TextTemplate extends Component<Props> {
  /**
   * A title that is empty or not text leaves out the whole header. The empty block of 44 at the
   * end keeps the last paragraph clear of the bottom.
   */
  render() {
    const p = this.props;
    if (p.isLoading === true) return <TemplateLoading />;
    return (
      <Template {...p}>
        {isNonEmptyText(p.title) ? <SectionHeader title={p.title} isFirst isFAQHeader /> : null}
        {subsectionElements(p.subsections, true)}
        <View style={styles.bottom} />
      </Template>
    );
  }
}

/**
 * `message` and `hint` serve both the intro and the result pages, so a change to either shows on
 * both; the space under the badge is set apart, 40 against 15.
 */
const styles = StyleSheet.create({
  radio: { marginHorizontal: 20, marginTop: 16 },
  badge: { width: 68, height: 68, borderRadius: 34, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, justifyContent: 'flex-end', marginHorizontal: 24, marginBottom: 42 },
  introBadge: { marginBottom: 40 },
  resultBadge: { marginBottom: 15 },
  hint: { marginBottom: 10 },
  introTitle: { lineHeight: 36, marginBottom: 12 },
  resultTitle: { lineHeight: 28, marginBottom: 12 },
  body: { lineHeight: 22 },
  searchHeader: { marginTop: 0, paddingTop: 32 },
  bottom: { height: 44 },
});
