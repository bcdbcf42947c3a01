/*
 * Renders Rating inside the theme fixture and checks what a user sees and what a screen reader
 * gets. The helpers at the top find an icon, an item or the container by test ID, with zero-based
 * indexes, while scores start at 1. The cases cover glyphs and colours per kind, the difference
 * between the input and the read-only form, the suffix texts, and the reports for scores out of
 * range. A log sink shared by the cases is cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { expectConsole } from '../../test/console';
import { defaultTokens } from '../theme/themeFunction';
import { Rating, type RatingPropsType } from './Rating';

/**
 * The read-only form hides its items from accessibility, so lookups inside it must ask for hidden
 * elements as well.
 */
const HIDDEN = { includeHiddenElements: true };
const sink = jest.fn();
const renderRating = (props: RatingPropsType) => renderInTheme(<Rating {...props} />, { config: { onLog: sink } });
/**
 * Matches by props so that the name and color handed to Icon can be read. Several nodes may carry
 * the same testID; the first match is the outermost.
 */
const icon = (index: number) => screen.UNSAFE_getAllByProps({ testID: `RATING_ICON_ITEM_TEST_ID_${index}` })[0]!.props;
const item = (index: number) => screen.getByTestId(`RATING_TOUCHABLE_ITEM_TEST_ID_${index}`, HIDDEN);
const container = () => screen.getByTestId('RATING_CONTAINER_TEST_ID');
/**
 * The colour RatingStyles gives to icons that are not selected.
 */
const unselected = defaultTokens.ColorButtonPrimaryDisabled;

// Calls recorded in one case would otherwise still be there for the assertions of the next.
beforeEach(() => sink.mockClear());

describe('Rating', () => {
  it('unrated: outline glyphs in the unselected colour, no suffix, read as "Sem avaliação"', () => {
    // No ratingValue is given, so the default of 0 applies, which means not rated.
    renderRating({ kind: 'star', readonly: true, renderSuffixText: true });
    expect(icon(0)).toMatchObject({ name: 'ui-rating-outline', color: unselected });
    // Hidden elements are included, so null shows that the suffix is not rendered at all, rather
    // than merely hidden.
    expect(screen.queryByTestId('RATING_CAPTION_TEST_ID', HIDDEN)).toBeNull();
    expect(container().props.accessibilityLabel).toBe('Sem avaliação');
  });

  it('star input at 3: three coloured items, all filled, item 3 checked; a press only reports', () => {
    // The platform is set before rendering because it decides whether an item reports checked or
    // selected.
    setPlatformOS('ios');
    const onRatingPress = jest.fn();
    renderRating({ kind: 'star', ratingValue: 3, onRatingPress });
    expect([0, 1, 2, 3, 4].map((i) => icon(i).color)).toEqual([
      ...Array(3).fill(defaultTokens.ColorIconWarning),
      unselected,
      unselected,
    ]);
    // In the input form the glyph is the filled one on both sides of the score; colour alone tells
    // them apart.
    expect([0, 4].map((i) => icon(i).name)).toEqual(['ui-rating', 'ui-rating']);
    // Colour builds up to the score, but the checked state marks a single item: a score of 3 is
    // index 2.
    expect([0, 1, 2, 3, 4].map((i) => item(i).props.accessibilityState.checked)).toEqual([false, false, true, false, false]);
    expect(item(4).props.accessibilityLabel).toBe('5 estrelas');
    expect(item(0).props.accessibilityLabel).toBe('1 estrela');
    fireEvent.press(item(4));
    // The callback gets the score, not the index: index 4 reports 5.
    expect(onRatingPress).toHaveBeenCalledWith(5);
    // The score belongs to the caller, so item 3 stays checked until a new ratingValue is passed.
    expect(item(2).props.accessibilityState.checked).toBe(true);
  });

  it('marks the selected item as selected on Android', () => {
    setPlatformOS('android');
    renderRating({ kind: 'heart', ratingValue: 2 });
    expect(item(1).props.accessibilityState).toMatchObject({ selected: true });
    // Android uses selected instead, so checked has to be absent, not false.
    expect(item(1).props.accessibilityState.checked).toBeUndefined();
  });

  it('read-only 3.5 shows the half glyph on item 4; the input form shows none', () => {
    const view = renderRating({ kind: 'star', ratingValue: 3.5, readonly: true });
    // For 3.5 the fourth item, index 3, gets the half glyph in the full selected colour, and the
    // fifth stays unselected.
    expect(icon(3)).toMatchObject({ name: 'ui-rating-half', color: defaultTokens.ColorIconWarning });
    expect(icon(4).color).toBe(unselected);
    // Same score without readonly: the fourth item is still coloured, but with the whole glyph.
    view.rerender(<Rating kind="star" ratingValue={3.5} />);
    expect(icon(3)).toMatchObject({ name: 'ui-rating', color: defaultTokens.ColorIconWarning });
  });

  it('colours the one face of the score, and number boxes up to the score', () => {
    const view = renderRating({ kind: 'face', ratingValue: 2 });
    // A face rating picks one face, so a score of 2 colours index 1 and leaves index 0 unselected,
    // unlike stars.
    expect([0, 1, 2].map((i) => icon(i).color)).toEqual([unselected, defaultTokens.ColorButtonSecondarySelected, unselected]);
    view.rerender(<Rating kind="number" ratingValue={2} />);
    // Number items draw text instead of an icon, so their colour is read from the text style.
    const digit = (i: number) => screen.getByTestId(`RATING_ICON_NUMBER_ITEM_TEST_ID_${i}`).props.style;
    expect(digit(1).color).toBe(defaultTokens.ColorTextSelected);
    expect(digit(2).color).toBe(defaultTokens.ColorTextDisabled);
  });

  // Each row holds the label type, the two texts beside the icons (null when none are drawn) and
  // the word spoken for a score of 2.
  it.each<[RatingPropsType['likeTypeLabel'], string[] | null, string]>([
    ['goodOrBad', ['Boa', 'Ruim'], 'Ruim'],
    ['likeOrUnlike', ['Gostei', 'Não gostei'], 'Não gostei'],
    ['likedOrNotlike', ['Curti', 'Não curti'], 'Não curti'],
    ['default', null, 'Ruim'],
  ])('like with %p shows %j and reads a score of 2 as nota %p', (likeTypeLabel, texts, spoken) => {
    renderRating({ kind: 'like', ratingValue: 2, readonly: true, likeTypeLabel });
    const labels = [0, 1].map((i) => screen.queryByTestId(`RATING_LABEL_COMPONENT_TEST_ID_${i}`, HIDDEN)?.props.children);
    // With no texts expected, the left side becomes a boolean that is true when both labels are
    // missing; otherwise the two lists are compared.
    expect(texts === null ? labels.every((l) => l === undefined) : labels).toEqual(texts ?? true);
    expect(container().props.accessibilityLabel).toBe(`nota ${spoken}`);
  });

  it.each<[RatingPropsType['suffixTextType'], string]>([
    ['simple', '4,0'],
    ['compact', '4,0 de 5'],
    ['extended', '4,0 (1.250 avaliações)'],
  ])('a %p suffix reads %p', (suffixTextType, text) => {
    // One count serves the three rows: 1250 appears only in the extended form, grouped as 1.250,
    // and the score keeps one decimal with a comma.
    renderRating({ kind: 'star', ratingValue: 4, ratingTotal: 1250, renderSuffixText: true, suffixTextType });
    expect(screen.getByTestId('RATING_CAPTION_TEST_ID').props.children).toBe(text);
  });

  it('speaks the score and the count on the read-only container, and on the xlarge suffix of an input', () => {
    const view = renderRating({
      kind: 'star',
      ratingValue: 4.5,
      ratingTotal: 1,
      renderSuffixText: true,
      suffixTextType: 'extended',
      readonly: true,
    });
    // The decimal comma is spoken as a word, and a count of 1 takes the singular "avaliação".
    const sentence = 'nota 4 vírgula 5 de avaliação de 5 estrelas, 1 avaliação';
    expect(container().props.accessibilityLabel).toBe(sentence);
    view.rerender(<Rating kind="star" ratingValue={4.5} ratingTotal={1} renderSuffixText suffixTextType="extended" size="xlarge" />);
    // The input container has no label of its own, so its items can be reached one by one; the
    // xlarge suffix carries the sentence instead.
    expect(container().props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('RATING_CAPTION_TEST_ID').props.accessibilityLabel).toBe(sentence);
  });

  it.each<[number, string]>([
    [6, 'A prop ratingValue não pode ser maior que 5 (cinco).'],
    [-1, 'A prop "ratingValue" não pode ser menor que 0 (zero).'],
  ])('reports a score of %p', (ratingValue, message) => {
    // The message is checked twice: on the console, prefixed with the component name, and in the
    // object passed to onLog.
    expectConsole('error', `[Rating] ${message}`);
    renderRating({ kind: 'star', ratingValue });
    expect(sink).toHaveBeenCalledWith(expect.objectContaining({ origin: 'Rating', description: message }));
  });

  it('draws no suffix for the number kind', () => {
    renderRating({ kind: 'number', ratingValue: 4, renderSuffixText: true });
    expect(screen.queryByTestId('RATING_CAPTION_TEST_ID')).toBeNull();
  });
});
