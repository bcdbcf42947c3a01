/*
 * Drives the card strip alone and then the whole picker, and checks both what is drawn and what
 * the footer would receive. The small readers at the top look at the props of the drawn
 * design-system components, since the shown card ids and the option ids are not on screen as text.
 * A card pick or a tag close is made by calling the component's own callback inside act, after
 * which the state is read again through the same readers. The screenRef object is handed in empty
 * and filled by the component while it draws, so a test must render before it asks for parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IconButton, RadioButtonGroup, SelectableCardsCompact, SelectField, Tag } from '../../../../design-system';
import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { runListBatchesInAct } from '../../../../test/listBatches';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { type UnknownRecord } from '../../../guards';
import { ItemPickerDLSTemplate } from './ItemPickerDLSTemplate';
import { SelectableCards, type SelectableCardsScreenRef } from './SelectableCards';

/**
 * The defaults fill the four fields a card needs to count as valid, so a bare call gives a card
 * the picker keeps. The extra fields are spread last and can replace any of them.
 */
const card = (id: number | string, extra: UnknownRecord = {}) => ({ id, title: `Plano ${id}`, description: 'Mensal', value: `R$ ${id},00`, ...extra });
/**
 * The middle option carries the mark, so a pick of the first or third is told apart from the
 * starting state. The third has an empty value on purpose: it is a real choice and must not be
 * read as no choice.
 */
const delivery = {
  title: 'Entrega',
  radioButtonGroup: {
    name: 'entrega',
    title: 'Como receber',
    options: [
      { value: 'casa', label: 'Em casa' },
      { value: 'loja', label: 'Na loja', selected: true },
      { value: '', label: 'Sem entrega' },
    ],
  },
  paragraph: 'Prazo de cinco dias.',
};

runListBatchesInAct();

/**
 * The ids come back as texts even where the cards carry numbers, because the strip is given text
 * ids. It throws when no strip is drawn, so tests for an absent strip query the component type
 * themselves.
 */
const shownCards = () => screen.UNSAFE_getByType(SelectableCardsCompact).props.dataList.map((entry: { id: string }) => entry.id);
/**
 * The strip reports its choice as a set of ids, so a single id is wrapped in one. Without act, the
 * state change and the effects it sets off might not be settled when the next line reads them.
 */
const checkCard = (id: string) => act(() => screen.UNSAFE_getByType(SelectableCardsCompact).props.onCheck(new Set([id])));
/**
 * Gives an empty list when the button is hidden, so a test can check for length zero. The label
 * check keeps other icon buttons out of the count.
 */
const filterButtons = () => screen.UNSAFE_queryAllByType(IconButton).filter((button) => button.props.accessibilityLabel === 'Filtros');
// the ids the radio group gives its options
const optionIds = (): string[] => screen.UNSAFE_getByType(RadioButtonGroup).props.options.map((option: { id: string }) => option.id);
/**
 * The function is looked up at the time of the call, because each drawing of the strip puts a new
 * one on the ref. One kept from an earlier drawing would answer for the card selected then.
 */
const params = (ref: SelectableCardsScreenRef) => ref.manipulateParams?.();

describe('the selectable cards widget', () => {
  it('hands the first card and the marked option until the customer picks, and an empty pick stands', () => {
    const ref: SelectableCardsScreenRef = {};
    renderInTheme(<SelectableCards cardsList={[card(1, { sectionItemsWidgetProps: [delivery] }), card(2)]} screenRef={ref} actionPerformer={recordingPerformer()} />);
    // Nothing has been touched yet: the first card is selected by default, and the marked option
    // is recorded while the strip draws. The card id keeps its number form here, since it is taken
    // from the card record and not from the set of checked texts.
    expect(params(ref)).toEqual({ selectedCardId: 1, selectedRadioButtons: { entrega: 'loja' } });
    expect(screen.getByText('Prazo de cinco dias.')).toBeTruthy();
    // The id is read from the drawn group because a pick is reported by option id, while the
    // parameters carry the option's value.
    const none = optionIds()[2];
    act(() => screen.UNSAFE_getByType(RadioButtonGroup).props.onSelect(none));
    // The empty value stays because the strip asks whether the group's name has been recorded, not
    // whether its value is filled. A check on the value would bring back 'loja' at the redraw.
    expect(params(ref)).toEqual({ selectedCardId: 1, selectedRadioButtons: { entrega: '' } });
    expect(screen.UNSAFE_getByType(RadioButtonGroup).props.selectedId).toBe(none);
  });

  it('a switch of card drops the earlier card’s picks; coming back shows and sends its marked option again', () => {
    const ref: SelectableCardsScreenRef = {};
    // The mark is the text 'sim' and not a boolean, so this also covers marks the server writes as
    // words.
    const colour = { radioButtonGroup: { name: 'cor', options: [{ value: 'azul', label: 'Azul', selected: 'sim' }] } };
    const cards = [card(1, { sectionItemsWidgetProps: [delivery] }), card(2, { sectionItemsWidgetProps: [{ title: 'Só texto', paragraph: 'nada' }, colour] })];
    renderInTheme(<SelectableCards cardsList={cards} screenRef={ref} actionPerformer={recordingPerformer()} />);
    // Picks 'casa' on card 1, a value that differs from the marked 'loja', so the last check can
    // tell a kept pick from a fresh start.
    act(() => screen.UNSAFE_getByType(RadioButtonGroup).props.onSelect(optionIds()[0]));
    checkCard('2');
    // a section with only a title and a paragraph draws nothing
    expect(screen.queryByText('Só texto')).toBeNull();
    expect(params(ref)).toEqual({ selectedCardId: 2, selectedRadioButtons: { cor: 'azul' } });
    checkCard('1');
    // Picks belong to one card at a time. Selecting card 2 recorded 'cor' under that card, which
    // replaced the values of card 1, so on return 'loja' is taken from the mark again and 'casa'
    // is gone.
    expect(params(ref)).toEqual({ selectedCardId: 1, selectedRadioButtons: { entrega: 'loja' } });
    expect(screen.UNSAFE_getByType(RadioButtonGroup).props.selectedId).toBe(optionIds()[1]);
  });

  it('draws a long card’s sections a window at a time, and sends the mark of a group still below the window', () => {
    const ref: SelectableCardsScreenRef = {};
    const advantages = (k: number) => ({ title: `Vantagens ${k}`, accordions: { items: [{ label: `Seguro ${k}`, text: 'Cobertura.' }, { label: `Sala ${k}`, text: 'Acesso.' }] } });
    const last = { radioButtonGroup: { name: 'fim', options: [{ value: 'a', label: 'A' }, { value: 'b', label: 'B', selected: true }] } };
    // Thirty sections with accordions stand before the one radio group, which pushes it well below
    // the first window of rows.
    const sections = [...Array.from({ length: 30 }, (_unused, k) => advantages(k)), last];
    renderInTheme(<SelectableCards cardsList={[card(1, { sectionItemsWidgetProps: sections })]} screenRef={ref} />);
    expect(screen.getByText('Vantagens 0')).toBeTruthy();
    expect(screen.queryByText('Vantagens 29')).toBeNull();
    // This proves the group has not been drawn, so the value checked next can only come from the
    // section data.
    expect(screen.UNSAFE_queryAllByType(RadioButtonGroup)).toHaveLength(0);
    expect(params(ref)).toEqual({ selectedCardId: 1, selectedRadioButtons: { fim: 'b' } });
  });

  it('a new list of another length selects the first again; of the same length without the card, selects none', () => {
    const ref: SelectableCardsScreenRef = {};
    const view = renderInTheme(<SelectableCards cardsList={[card(1), card(2)]} screenRef={ref} />);
    checkCard('2');
    view.rerender(<SelectableCards cardsList={[card(2), card(3), card(4)]} screenRef={ref} />);
    // The length went from 2 to 3, so the selection moved to the first card, which here is also
    // number 2.
    expect(params(ref)).toEqual({ selectedCardId: 2, selectedRadioButtons: {} });
    checkCard('4');
    view.rerender(<SelectableCards cardsList={[card(5), card(6), card(7)]} screenRef={ref} />);
    // Three cards replace three, so the checked id stays '4'. No card has that id now, and the
    // parameters leave out selectedCardId altogether.
    expect(params(ref)).toEqual({ selectedRadioButtons: {} });
    view.rerender(<SelectableCards cardsList={[]} screenRef={ref} />);
    expect(params(ref)).toEqual({ selectedRadioButtons: {} });
  });
});

/**
 * The ids are numbers in one list and texts in the next, so the filtering must compare them in one
 * form. The third filter is inactive and makes no tag.
 */
const filters = [
  { active: true, name: 'novos', label: 'Novos', cards: [1, 2] },
  { active: true, name: 'baratos', label: 'Baratos', cards: ['2', '3'] },
  { active: false, name: 'caros', label: 'Caros', cards: [4] },
];
/**
 * The second option has no label and is not offered, but it still takes a number, so 'quatro' is
 * picked as 3. Its cards are a single text and not a list, and isVisible is a word.
 */
const selectField = (extra: UnknownRecord = {}) => ({
  isVisible: 'Sim',
  name: 'categoria',
  label: 'Categoria',
  optionsList: [
    { label: 'Todas', value: 'todas', cards: [1, 2, 3, 4] },
    { value: 'sem-rotulo', cards: [1] },
    { label: 'Só o quatro', value: 'quatro', cards: '4' },
  ],
  ...extra,
});
/**
 * The fifth card has an empty description and is dropped as incomplete, so a full count reads 4.
 */
const items = { items: [card(1), card(2), card(3), card(4), { id: 5, title: 'Incompleto', description: '', value: 'R$ 5,00' }] };

/**
 * The extra props come last and replace a whole prop, not parts of it. A case that passes
 * filterButtonProps must therefore repeat the filters it wants.
 */
function drawPicker(extra: UnknownRecord = {}) {
  const performer = recordingPerformer();
  const screenRef: SelectableCardsScreenRef = {};
  renderInTheme(
    <ItemPickerDLSTemplate
      selectFieldWidgetProps={selectField()}
      filterButtonProps={{ isVisible: true, filters, action: { name: 'navigation', params: { configName: 'filtros', requestParams: { novos: false, origem: 'vitrine' } } } }}
      selectableCards={items}
      actionPerformer={performer}
      screenRef={screenRef}
      {...extra}
    />,
  );
  return { performer, screenRef };
}

describe('the item picker template', () => {
  it('combines the active tags, counts what is left, and the filter button sends the tags and the chosen option', () => {
    const { performer } = drawPicker();
    // 'novos' lists 1 and 2, 'baratos' lists 2 and 3, and only card 2 is in both.
    expect(shownCards()).toEqual(['2']);
    expect(screen.getByText('1 resultado')).toBeTruthy();
    fireEvent.press(filterButtons()[0]!);
    // The tag turns the server's novos from false to true, baratos is added, and origem passes
    // through untouched. No option has been chosen yet, so categoria is not among the parameters.
    expect(performer.executed.at(-1)).toEqual({
      name: 'navigation',
      params: { configName: 'filtros', requestParams: { novos: true, origem: 'vitrine', baratos: true } },
    });

    act(() => screen.UNSAFE_getByType(SelectField).props.onSelect(3));
    expect(screen.UNSAFE_getByType(SelectField).props.value).toBe(3);
    // Option 3 lists only card 4, while the tags had left only card 2, so nothing remains.
    expect(screen.getByText('Nenhum resultado')).toBeTruthy();
    expect(shownCards()).toEqual([]);
  });

  it('closing the tags keeps the option and its status line; the status line’s link clears both', () => {
    drawPicker({ selectFieldWidgetProps: selectField({ optionsList: [{ label: 'Todas', value: 'todas', selected: true, cards: [1, 2, 3, 4] }] }) });
    act(() => screen.UNSAFE_getAllByType(Tag)[0]?.props.onClose());
    expect(shownCards()).toEqual(['2', '3']);
    act(() => screen.UNSAFE_getAllByType(Tag)[0]?.props.onClose());
    expect(screen.UNSAFE_queryAllByType(Tag)).toHaveLength(0);
    // The marked option is still chosen after the last tag is closed, and that alone keeps the
    // status line on screen.
    expect(screen.getByText('4 resultados')).toBeTruthy();
    // The tag strip has gone with its own link, so exactly one such text is left to find.
    fireEvent.press(screen.getByText('Limpar tudo'));
    expect(screen.queryByText('Limpar tudo')).toBeNull();
    expect(shownCards()).toEqual(['1', '2', '3', '4']);
  });

  it('the tag strip’s link clears the tags only', () => {
    drawPicker();
    act(() => screen.UNSAFE_getByType(SelectField).props.onSelect(1));
    // Both links are on screen here. The strip is drawn above the status line, so the first match
    // is the strip's.
    fireEvent.press(screen.getAllByText('Limpar tudo')[0]!);
    expect(shownCards()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('4 resultados')).toBeTruthy();
  });

  it.each([
    ['a hidden select field', { selectFieldWidgetProps: selectField({ isVisible: false }) }, ['1', '2', '3', '4'], false],
    ['a hidden filter button', { filterButtonProps: { isVisible: false, filters } }, ['1', '2', '3', '4'], true],
  ])('with %s the tags filter nothing', (_case, extra, shown, statusLine) => {
    drawPicker(extra);
    expect(shownCards()).toEqual(shown);
    // With the select field hidden the whole filter area goes, status line included. With only the
    // button hidden the area stays, and the tags still bring up the status line although they
    // narrow nothing.
    expect(screen.queryByText('4 resultados') !== null).toBe(statusLine);
    expect(filterButtons()).toHaveLength(0);
  });

  it('without a valid card draws only the content line', () => {
    // The only card is the incomplete one, so the valid list is empty and the filter area is left
    // out along with the strip.
    drawPicker({ selectableCards: { items: [items.items[4]] }, contentLineSection: { label: 'Ajuda' } });
    expect(screen.getByText('Ajuda')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SelectableCardsCompact)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(SelectField)).toHaveLength(0);
  });

  it('closing one of two tags widens the cards to the other’s list', () => {
    const view = drawPicker();
    act(() => screen.UNSAFE_getAllByType(Tag)[1]?.props.onClose());
    expect(shownCards()).toEqual(['1', '2']);
    // The strip went from one card to two, and a change in the number of cards selects the first
    // again, which is now card 1.
    expect(view.screenRef.manipulateParams?.()).toEqual({ selectedCardId: 1, selectedRadioButtons: {} });
  });
});
