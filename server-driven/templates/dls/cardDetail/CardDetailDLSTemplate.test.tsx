/*
 * Exercises the card detail template and the helpers it draws with: the radio choices it hands out
 * through screenRef, the sections it keeps or leaves out, its text box and picture, and the ids of
 * radio options. Choices are made by calling a group's onSelect with an option id, and the result
 * is read back through manipulateParams. The helpers for sections and option ids are called
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LinkNavigation, RadioButtonGroup } from '../../../../design-system';
import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { AccordionItem } from '../../items/AccordionItem';
import { ListDLSItem } from '../../items/ListDLSItem';
import { CardDetailDLSTemplate, listedSections } from './CardDetailDLSTemplate';
import { MAX_DRAWN_AT_ONCE } from '../../core/utils/drawnAtOnce';
import { CardImageItem, generateUniqueId, radioOptionsOf, TextBox } from './CardDetailItems';

/**
 * The first group comes with a choice from the server, marked by the text 'true' on its second
 * option; the other group has none.
 */
const radios = {
  type: 'radioButtons',
  title: 'Escolhas',
  items: [
    { name: 'envio', title: 'Envio', options: [{ label: 'Casa', value: 'casa' }, { label: 'Agência', value: 'agencia', selected: 'true' }] },
    { name: 'cor', title: 'Cor', options: [{ label: 'Preto', value: 'preto' }, { label: 'Azul', value: 'azul' }] },
  ],
};

/**
 * Far more entries than one window holds, built from their position so that the order can be
 * checked.
 */
const many = <T,>(make: (index: number) => T) => Array.from({ length: 10_000 }, (_unused, index) => make(index));

function draw(extra: Record<string, unknown> = {}) {
  // Starts empty; the template puts manipulateParams on it, which the cases then call.
  const screenRef: { manipulateParams?: () => unknown } = {};
  const performer = recordingPerformer();
  // extra comes after the default section and can replace it, but it cannot replace screenRef or
  // the performer.
  renderInTheme(<CardDetailDLSTemplate sectionItemsWidgetProps={[radios]} {...extra} screenRef={screenRef} actionPerformer={performer} />);
  return { screenRef, performer };
}

/**
 * Queried anew at each use, since the props of a group change after a pick.
 */
const groups = () => screen.UNSAFE_queryAllByType(RadioButtonGroup);
const pick = (group: number, option: number) =>
  act(() => {
    // onSelect takes an id, not a position, so the id is looked up in the options currently drawn.
    const shown = groups()[group]!;
    shown.props.onSelect(shown.props.options[option].id);
  });

describe('the card detail template', () => {
  it('sends nothing for an untouched group though its server choice shows, then the picked values by group name', () => {
    const { screenRef } = draw();
    expect(groups()[0]!.props.selectedId).toBe(groups()[0]!.props.options[1].id);
    // The server's choice is only displayed; until the user picks, no value is sent for the group.
    expect(screenRef.manipulateParams?.()).toEqual({});
    pick(0, 0);
    pick(1, 1);
    // Keys are the groups' names and values those of the picked options: option 0 of envio is
    // casa, option 1 of cor is azul.
    expect(screenRef.manipulateParams?.()).toEqual({ envio: 'casa', cor: 'azul' });
    pick(1, 0);
    expect(screenRef.manipulateParams?.()).toEqual({ envio: 'casa', cor: 'preto' });
    // the group drawn again shows the template's choice
    expect(groups()[0]!.props.selectedId).toBe(groups()[0]!.props.options[0].id);
  });

  // The number is how many sections remain. Content lines without any label are dropped, while
  // accordions and radio buttons stay even with an empty list; a section with no list at all is
  // dropped.
  it.each([
    ['no sections', undefined, 0],
    ['a value that is not a list', { type: 'accordions' }, 0],
    ['content lines without labels', [{ type: 'contentLines', items: [{ value: 'R$ 1' }] }], 0],
    ['empty accordions and radios, kept', [{ type: 'accordions', items: [] }, { type: 'radioButtons', items: [] }], 2],
    ['a section without type, kept but blank', [{ items: [{ label: 'x' }] }], 1],
    ['a section without items', [{ type: 'accordions' }], 0],
  ])('lists the sections: %s', (_case, sections, count) => {
    expect(listedSections(sections)).toHaveLength(count);
  });

  it('draws content lines with a divider under all but the last, and runs a line action', () => {
    const { performer } = draw({
      sectionItemsWidgetProps: [{ type: 'contentLines', title: 'Limites', items: [{ label: 'Total', action: { name: 'a' } }, { label: 'Usado' }] }],
    });
    const lines = screen.UNSAFE_getAllByType(ListDLSItem);
    // Neither item asks for a divider; it follows from the place in the list alone.
    expect(lines.map((line) => line.props.showDivider)).toEqual([true, false]);
    fireEvent.press(screen.getByText('Total'));
    expect(performer.executed).toEqual([{ name: 'a' }]);
  });

  it.each([
    ['content lines', { type: 'contentLines', items: many((index) => ({ label: `Item ${index}` })) }, ListDLSItem],
    ['accordions', { type: 'accordions', items: many((index) => ({ label: `Item ${index}`, text: 'Texto' })) }, AccordionItem],
    ['radio groups', { type: 'radioButtons', items: many((index) => ({ name: `g${index}`, title: `Item ${index}`, options: [{ label: 'Sim', value: 's' }] })) }, RadioButtonGroup],
  ] as const)('draws a section of 10,000 %s as a window of rows, in order, and leaves the next section for later', (_case, section, type) => {
    // The second section shows that one window covers the rows of all sections, not each section
    // by itself: "Depois" must not be mounted while the first section still has rows to come.
    draw({ sectionItemsWidgetProps: [{ ...section, title: 'Seção' }, { type: 'contentLines', title: 'Depois', items: [{ label: 'Fim' }] }] });
    const drawn = screen.UNSAFE_getAllByType(type).map((item) => item.props.label);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(50);
    expect(drawn).toEqual(drawn.map((_item, index) => `Item ${index}`));
    expect(screen.getByText('Seção')).toBeTruthy();
    expect(screen.queryByText('Depois')).toBeNull();
  });

  it('shows a picture with only an address and none without one', () => {
    renderInTheme(<CardImageItem image={{ uri: 'https://exemplo/cartao.png' }} />);
    // One child means that something was drawn; the render below, without a uri, must give null.
    expect(screen.UNSAFE_queryAllByType(CardImageItem)[0]!.children).toHaveLength(1);
    screen.unmount();
    renderInTheme(<CardImageItem image={{ cache: true }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the text box', () => {
  // Shared by the cases of this block, so a press is checked against the last recorded action
  // rather than the whole list.
  const performer = recordingPerformer();
  it('shows a title alone, and drops a link without an action', () => {
    // The link has a label but no action, so it is left out while the title stays.
    renderInTheme(<TextBox title="Cartão Ouro" leftLink={{ label: 'Sem ação' }} actionPerformer={performer} />);
    expect(screen.getByText('Cartão Ouro')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LinkNavigation)).toHaveLength(0);
  });

  it('keeps a placeholder where the left link would stand and runs the right link', () => {
    renderInTheme(<TextBox label="Fatura" rightLink={{ label: 'Ver fatura', action: { name: 'fatura' } }} actionPerformer={performer} />);
    // Only the right link is a LinkNavigation; the placeholder on the left is not one.
    expect(screen.UNSAFE_getAllByType(LinkNavigation)).toHaveLength(1);
    fireEvent.press(screen.getByText('Ver fatura'));
    expect(performer.executed.at(-1)).toEqual({ name: 'fatura' });
  });

  it('shows nothing without text and links', () => {
    renderInTheme(<TextBox actionPerformer={performer} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the ids of server options', () => {
  it('spells label, value and position in digits', () => {
    // The letter A becomes its character code 65, while the value 1 and the position 2 stay as
    // they are: 65, 1, 2.
    expect(generateUniqueId('A', '1', 2)).toBe('6512');
  });

  it('tells apart equal options at other positions and options that spell one id', () => {
    const same = radioOptionsOf([{ label: 'A', value: '1' }, { label: 'A', value: '1' }]);
    // The position is part of the id, so these two spell 6510 and 6511.
    expect(new Set(same.map((option) => option.id)).size).toBe(2);
    // "A","1" at 2 and "6","5" at 12 both spell 6512
    const options = Array.from({ length: 13 }, (_unused, position) => ({ label: `o${position}`, value: 'v' }));
    options[2] = { label: 'A', value: '1' };
    options[12] = { label: '6', value: '5' };
    const ids = radioOptionsOf(options).map((option) => option.id);
    expect(ids[2]).toBe('6512');
    // The earlier of the two keeps 6512; the later one has to get another id for all 13 to differ.
    expect(new Set(ids).size).toBe(13);
  });

  it('draws at most the ceiling of options, the first marked one kept in view wherever it lies', () => {
    const options = Array.from({ length: 3 * MAX_DRAWN_AT_ONCE }, (_unused, position) => ({ label: `o${position}`, value: `v${position}` }));
    options[2 * MAX_DRAWN_AT_ONCE] = { ...options[2 * MAX_DRAWN_AT_ONCE]!, selected: 'true' } as (typeof options)[number];
    const drawn = radioOptionsOf(options);
    expect(drawn).toHaveLength(MAX_DRAWN_AT_ONCE);
    expect(drawn.filter((option) => option.selected).map((option) => option.value)).toEqual([`v${2 * MAX_DRAWN_AT_ONCE}`]);
    // Example with a ceiling of 10: of 30 options, number 20 is marked. The first nine, 0 to 8,
    // are drawn and number 20 takes the last place, so the one before it is v8.
    expect(drawn.at(-2)?.value).toBe(`v${MAX_DRAWN_AT_ONCE - 2}`);
  });
});
