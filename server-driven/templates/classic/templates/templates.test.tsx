/*
 * Renders classic templates and widgets from plain description data and checks what reaches the
 * screen, the action performer and the fake host. Most cases follow one path: draw() mounts a node
 * under KitTestRoot, a press or a direct prop call drives it, and the assertions read the drawn
 * elements or the performer's record. Several templates write into the objects they are given, so
 * tests build fresh data and then inspect those same objects. The clock is replaced for each test,
 * which affects how time may be measured here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { CalendarList } from 'react-native-calendars';
import { FlatList, Text, TextInput } from 'react-native';

import { getFakeHost } from '../../../../host/fake';
import { MARKED_MONTHS_AROUND, MAX_SCROLL_MONTHS } from '../../../../ui-kit/calendar/QVCalendarDatePicker';
import { QVFORM_TEST_IDS } from '../../../../ui-kit/form/QVForm';
import { QVGridCard } from '../../../../ui-kit/grid/QVGridCard';
import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVRadioButton } from '../../../../ui-kit/choices/QVRadioButton';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { MAX_MARKED_PIECES } from '../../../../ui-kit/text/markup';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { TemplateFactory } from '../../core/TemplateFactory';
import { TEMPLATES_DLS } from '../../dls/TEMPLATES_DLS';
import { TEMPLATES_UI } from '../TEMPLATES_UI';
import { ButtonGroup } from '../widgets/ButtonGroup';
import { gridCardWidth } from '../widgets/Grid';
import { ListItem, markedPieces } from '../widgets/List';
import { SectionHeader, withSection } from '../widgets/Section';
import { CardPickerTemplate } from './CardTemplates';
import { CalendarDateSelectionTemplate, CatalogTemplate, GridTemplate, ImageRadioGroupTemplate, ResultTemplate, searchOptions, TextTemplate } from './ContentTemplates';
import { replaceDataValue, SectionListTemplate } from './SectionListTemplate';

/**
 * Kept outside the hooks so that the fake clock keeps climbing from one test to the next instead
 * of starting over.
 */
let now = 5_000_000;
beforeEach(() => {
  // Each read of the clock lands 20 seconds after the one before, so two presses in a row look far
  // apart to code that compares timestamps, and neither is dropped as a repeat.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 20_000));
  // Focusing a text input does nothing during these tests.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts back the real Date.now and focus; beforeEach installs the replacements again for the next
  // test.
  jest.restoreAllMocks();
  resetKitForTests();
});

/**
 * Mounts a node under the kit's root and hands back the view for rerender or toJSON.
 */
async function draw(node: ReactNode) {
  const view = render(<KitTestRoot>{node}</KitTestRoot>);
  // An empty async act lets pending effects and resolved promises finish, so assertions see the
  // settled tree rather than the first pass.
  await act(async () => undefined);
  return view;
}

/**
 * A function rather than a constant, because the footer writes requestParams into the action it is
 * given; a shared object would carry one test's choice into the next. The cast to a loose record
 * lets tests read that added key.
 */
const sendAction = () => ({ name: 'navigation', params: { type: 'pre-load' } as Record<string, unknown> });
/**
 * Titles are all the same, so only the action name tells cards apart: the card at position 1
 * carries oferta-1.
 */
const gridItems = (count: number) => Array.from({ length: count }, (_, n) => ({ title: 'Oferta', image: {}, action: { name: `oferta-${n}` } }));

describe('the classic registry', () => {
  it('holds the 26 names in order, before the design-system names, case sensitive', () => {
    // Comparing the key arrays checks the order as well as the names, since string keys like these
    // keep their insertion order.
    expect(Object.keys(TEMPLATES_UI)).toEqual([
      'Barcode', 'CardDetail', 'Catalog', 'Checkout', 'Form', 'Grid', 'ImageRadioGroup', 'Intro', 'List', 'ListSearch', 'Result',
      'SectionList', 'BarcodeReader', 'BarcodeReaderForm', 'CalendarDateSelection', 'FormCarrossel', 'Text', 'CardInfoResumed',
      'CardPicker', 'Documents', 'ImageSectionList', 'TabImageCarrossel', 'Receipt', 'BalanceImageCarroussel', 'Statement', 'CatalogPlus',
    ]);
    // The classic names are spread first, which is why the error message below lists Barcode and
    // CardDetail at its head.
    const factory = new TemplateFactory({ ...TEMPLATES_UI, ...TEMPLATES_DLS });
    // A name present in both registries would be silently taken over by the later spread, so the
    // two sets must stay disjoint.
    expect(Object.keys(TEMPLATES_DLS).some((name) => name in TEMPLATES_UI)).toBe(false);
    // Lower-case barcode finds nothing although Barcode exists: the lookup does not fold case, and
    // an unknown name throws instead of drawing an empty screen.
    expect(() => factory.create('barcode', {}, recordingPerformer())).toThrow(/^Template \[barcode\] não existe\.\nTemplates disponíveis: Barcode,CardDetail,/);
  });
});

describe('the classic widgets', () => {
  // Columns are the case name, the input, the expected texts and their colours. A matched pair
  // disappears and colours what it held, so the first row gives three pieces. An unmatched mark
  // stays as a piece of its own: a!!b%%c!!d gives seven uncoloured pieces, because the %% between
  // the two !! keeps them from pairing.
  it.each([
    ['plain, red, plain', 'pague !!hoje!! mesmo', ['pague ', 'hoje', ' mesmo'], [undefined, 'red', undefined]],
    ['blue without marks', '%%novo%%', ['novo'], ['blue']],
    ['marks of two kinds never pair', 'a!!b%%c!!d', ['a', '!!', 'b', '%%', 'c', '!!', 'd'], Array(7).fill(undefined)],
    ['a single mark stays', 'só !! um', ['só ', '!!', ' um'], [undefined, undefined, undefined]],
  ])('marked text: %s', (_, text, texts, colours) => {
    const pieces = markedPieces(text);
    expect(pieces.map((piece) => piece.text)).toEqual(texts);
    // The table uses colour names to stay readable; they are turned into palette values here, and
    // undefined stands for plain text.
    const named = { red: QVColors.Red, blue: QVColors.QVBlue } as const;
    expect(pieces.map((piece) => piece.color)).toEqual(colours.map((colour) => (colour ? named[colour as keyof typeof named] : undefined)));
  });

  // The last two columns are the number of red pieces and the text of the final leftover piece. In
  // the third row each a!!b%% yields four pieces (a, !!, b, %%), so the ceiling is used up after a
  // quarter as many repeats as MAX_MARKED_PIECES, and the other three quarters remain as one
  // piece.
  it.each([
    ['up to the ceiling every piece is read', '!!x!!'.repeat(MAX_MARKED_PIECES), MAX_MARKED_PIECES, ''],
    ['past it the rest is one plain piece, as written', `${'!!x!!'.repeat(MAX_MARKED_PIECES)}%%y%%!!z!!`, MAX_MARKED_PIECES, '%%y%%!!z!!'],
    ['plain pieces count too', 'a!!b%%'.repeat(MAX_MARKED_PIECES), 0, 'a!!b%%'.repeat(MAX_MARKED_PIECES * 0.75)],
  ])('marked text at its ceiling: %s', (_case, text, coloured, rest) => {
    const pieces = markedPieces(text);
    expect(pieces.filter((piece) => piece.color === QVColors.Red)).toHaveLength(coloured);
    // The extra one is the unread remainder, which is kept as a single piece so that no text is
    // lost.
    expect(pieces.length).toBeLessThanOrEqual(MAX_MARKED_PIECES + 1);
    // An empty rest in the table means no leftover is expected, and both sides then become
    // undefined. toEqual ignores undefined properties, so a plain leftover matches with or without
    // a colour key.
    expect(rest ? pieces.at(-1) : undefined).toEqual(rest ? { text: rest } : undefined);
  });

  // The right icon takes the place of both value and badge, while selectable adds its chevron
  // after it.
  it('a line with a right icon shows no value nor badge but keeps its chevron; an empty line draws nothing', async () => {
    await draw(<ListItem title="Cartão" value="R$ 10" badge={{ value: '2' }} rightIcon="lock-2" selectable />);
    expect(screen.queryByText('R$ 10')).toBeNull();
    expect(screen.UNSAFE_getAllByType(QVIcon).map((icon) => icon.props.name)).toEqual(['lock-2', 'chevron']);
    // The first tree is removed before the second is drawn, so the two renders cannot be mixed up.
    screen.unmount();
    const view = await draw(<ListItem />);
    // A null tree also shows that KitTestRoot adds no host view of its own around an empty child.
    expect(view.toJSON()).toBeNull();
  });

  // The string 1234.5 is read as a number and written with a dot for thousands and a comma for
  // decimals. Text that is not a number must leave the amount out, because 0,00 would tell the
  // user the balance is zero.
  it('a balance line draws its amount, and no 0,00 for a value that reads as none', async () => {
    await draw(<ListItem title="Saldo" value="1234.5" balanceItem />);
    expect(screen.getByText('1.234,50')).toBeTruthy();
    screen.unmount();
    await draw(<ListItem title="Saldo" value="indisponível" balanceItem />);
    // The line itself must survive an unreadable value; only the amount goes.
    expect(screen.getByText('Saldo')).toBeTruthy();
    expect(screen.queryByText('0,00')).toBeNull();
  });

  it('section wrapper: subsections of known types with content, then the component, which never sees the section keys', async () => {
    // Collects the props of each render of the inner component, so the test can see exactly what
    // the wrapper lets through.
    const seen: Record<string, unknown>[] = [];
    const Wrapped = withSection((props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    });
    // One entry for each outcome: a named entity to decode, an unknown type to skip, a known type
    // with empty content to skip, and a numeric entity, where 233 is é.
    const subsections = [
      { type: 'subtitle', content: 'A &amp; B' },
      { type: 'outro', content: 'B' },
      { type: 'subdescription', content: '' },
      { type: 'subdescription', content: 'C &#233;' },
    ];
    // The header has an action and its text but an empty title, and the later check that Ver is
    // absent shows that those two alone do not bring up the link.
    await draw(<Wrapped section={{ title: '', action: { name: 'x' }, actionText: 'Ver' }} subsections={subsections} extra={1} />);
    expect(screen.getByText('A & B')).toBeTruthy();
    expect(screen.getByText('C é')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.queryByText('Ver')).toBeNull();
    // section and subsections are taken out, while extra passes through. The actionPerformer key
    // is there even though the test gives none, because Object.keys also counts keys whose value
    // is undefined.
    expect(Object.keys(seen[0]!).sort()).toEqual(['actionPerformer', 'extra']);
  });

  it('a section header link needs both the action and its text and runs the action', async () => {
    const performer = recordingPerformer();
    await draw(<SectionHeader title="Ofertas" action={{ name: 'ver' }} actionText="Ver todas" actionPerformer={performer} />);
    // The link is found by its accessibility label, which is the action text.
    await act(async () => fireEvent.press(screen.getByLabelText('Ver todas')));
    expect(performer.executed).toEqual([{ name: 'ver' }]);
  });

  // A, B and C arrive interleaved by style, so the expected order A, C, B proves both the grouping
  // and the kept order inside a band.
  it('button group: primary band above the secondary one, split once', async () => {
    const buttons = [
      { name: 'A', style: 'primary', action: { name: 'a' } },
      { name: 'B', style: 'secondary', action: { name: 'b' } },
      { name: 'C', style: 'primary', action: { name: 'c' } },
    ];
    const view = await draw(<ButtonGroup buttons={buttons} actionPerformer={recordingPerformer()} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['A', 'C', 'B']);
    // The same component instance gets an empty list. All three buttons remain because the bands
    // were stored in state at mount, and new props do not recompute them.
    view.rerender(
      <KitTestRoot>
        <ButtonGroup buttons={[]} actionPerformer={recordingPerformer()} />
      </KitTestRoot>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('three columns on a 360 window are 96 wide', () => {
    // Margins take 40 and the two gaps 16 each, leaving 360 - 40 - 32 = 288 to share among three
    // cards.
    expect(gridCardWidth(3, 360)).toBe(96);
  });
});

describe('the grid templates', () => {
  // Six cards are three columns by two rows. The description asks for four columns and the
  // giftcard ratio, and the catalogue overrides both, so the requested values never reach the
  // cards.
  it('the catalogue shows six square cards and VER MAIS, then all and VER MENOS; any columns asked stay three', async () => {
    const performer = recordingPerformer();
    await draw(<CatalogTemplate gridProps={{ items: gridItems(10), numberOfColumns: 4, aspectRatio: 'giftcard' }} actionPerformer={performer} />);
    expect(screen.UNSAFE_getAllByType(QVGridCard)).toHaveLength(6);
    expect(screen.UNSAFE_getAllByType(QVGridCard)[0]!.props.aspectRatio).toBe('square');
    await act(async () => fireEvent.press(screen.getByLabelText('VER MAIS')));
    expect(screen.UNSAFE_getAllByType(QVGridCard)).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getByLabelText('VER MENOS')));
    expect(screen.UNSAFE_getAllByType(QVGridCard)).toHaveLength(6);
    // Calls the card's handler directly; position 1 is the second card, and its own action must be
    // the one that runs.
    act(() => screen.UNSAFE_getAllByType(QVGridCard)[1]!.props.onPress());
    expect(performer.executed).toEqual([{ name: 'oferta-1' }]);
  });

  // With five items, collapsing leaves one row of two cards plus the toggle. When collapsible is
  // absent all five are drawn and there is nothing to toggle; the empty cell that fills the last
  // row holds no card and is not counted.
  it.each([
    [true, 2, true],
    [undefined, 5, false],
  ])('the grid template, collapsible %p: %p cards, toggle %p', async (collapsible, cards, toggle) => {
    await draw(<GridTemplate gridProps={{ items: gridItems(5), aspectRatio: 'square', collapsible }} actionPerformer={recordingPerformer()} />);
    expect(screen.UNSAFE_getAllByType(QVGridCard)).toHaveLength(cards);
    expect(!!screen.queryByLabelText('VER MAIS')).toBe(toggle);
  });
});

describe('the choice templates', () => {
  it('card picker: the first card is chosen; pressing the second details it and the footer sends its id', async () => {
    const performer = recordingPerformer();
    const action = sendAction();
    // Each entry nests its data under cardPicker. The holder's name contains the id, so the detail
    // area reveals which card is currently chosen.
    const card = (id: string, title: string) => ({
      cardPicker: { id, cardTitle: title, value: 'R$ 1', cardSubtitle: 'Limite', titleName: 'Titular', titleValue: `Titular ${id}`, listName: 'Lista', infoText: 'Info' },
    });
    await draw(
      <CardPickerTemplate selectedCard="cartao" CardPicker={[card('c1', 'primeiro'), card('c2', 'segundo')]} footerParams={{ mainButton: { title: 'Ir', action } }} actionPerformer={performer} />,
    );
    // The chosen card's title is drawn in capitals, whereas the accessibility label used for the
    // press below keeps the text as given.
    expect(screen.getByText('PRIMEIRO')).toBeTruthy();
    expect(screen.getByText('Titular c1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('segundo, R$ 1, Limite')));
    expect(screen.getByText('Titular c2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    // The key comes from selectedCard and the value from the pressed card's id. The result is read
    // from the action object passed in, as the footer fills in its params before running it.
    expect(action.params.requestParams).toEqual({ cartao: 'c2' });
  });

  // Nothing is pressed before sending, so the value sent is the one preselected at mount.
  it('image radio group: entries without a label are left out and the first drawn option is sent', async () => {
    const performer = recordingPerformer();
    const action = sendAction();
    const values = [{ value: 'a', label: 'Azul' }, { value: 'b', label: '' }, { value: 'c', label: 'Cinza' }];
    await draw(
      <ImageRadioGroupTemplate cardImage={{}} sectionHeaderRadio={{ title: 'Cor' }} radioGroup={{ values }} sections={{ values: [] }} footerParams={{ mainButton: { title: 'Ir', action } }} actionPerformer={performer} />,
    );
    // The index counts drawn options, not entries: c is third in the list but gets index 1 because
    // the unlabelled b is dropped first.
    expect(screen.UNSAFE_getAllByType(QVRadioButton).map((button) => [button.props.index, button.props.value])).toEqual([[0, 'a'], [1, 'c']]);
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    expect(action.params.requestParams).toEqual({ radioGroup: 'a' });
  });

  it('the calendar screen hands the choice to the field first, then goes back; an empty report from the close button only goes back', async () => {
    // Both callbacks push into one array, which is what makes their relative order checkable.
    const calls: string[] = [];
    const performer = recordingPerformer({ getNavigation: () => ({}), back: () => calls.push('back') });
    const onDateChanged = jest.fn(() => calls.push('field'));
    await draw(<CalendarDateSelectionTemplate onDateChanged={onDateChanged} actionPerformer={performer} />);
    // The picker is found through the ranges the template gives it when the description has none:
    // 12 months ahead and 0 back.
    const picker = screen.UNSAFE_getByProps({ futureScrollRange: 12, pastScrollRange: 0 });
    // The handler is called directly with the displayed text and its record, and both arguments
    // must reach the field unchanged. The field goes first so that its value is set before the
    // screen is left.
    act(() => picker.props.onDateChanged('10/05/2030', { initialDate: '2030-05-10' }));
    expect(onDateChanged).toHaveBeenCalledWith('10/05/2030', { initialDate: '2030-05-10' });
    expect(calls).toEqual(['field', 'back']);
    // Closing reports undefined, which must not erase the field's earlier choice, so only the back
    // call is added.
    act(() => picker.props.onDateChanged(undefined, undefined));
    expect(onDateChanged).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['field', 'back', 'back']);
  });
});

describe('the calendar screen\'s month list', () => {
  // Columns are the given past and future ranges, the ranges expected after correction, and how
  // many reports are sent. Unusable numbers fall back to 0 and 12 without a report, while a range
  // above the ceiling is cut and reported once per side, hence 2 when both exceed it.
  it.each([
    ['Infinity reads as absent', Infinity, Infinity, 0, 12, 0],
    ['NaN and negatives read as absent', NaN, -3, 0, 12, 0],
    ['past the ceiling is cut to it and reported', 1e9, MAX_SCROLL_MONTHS + 1, MAX_SCROLL_MONTHS, MAX_SCROLL_MONTHS, 2],
    ['up to the ceiling is kept', MAX_SCROLL_MONTHS, 24, MAX_SCROLL_MONTHS, 24, 0],
  ])('%s', async (_case, pastScrollRange, futureScrollRange, past, future, reported) => {
    await draw(<CalendarDateSelectionTemplate pastScrollRange={pastScrollRange} futureScrollRange={futureScrollRange} actionPerformer={recordingPerformer()} />);
    const months = screen.UNSAFE_getByType(FlatList);
    // The extra month is the one the list is centred on: 0 past and 12 future months give 13
    // entries.
    expect(months.props.data).toHaveLength(past + future + 1);
    const reports = getFakeHost().callsOf('QVRNCrashHandler', 'throwsException').map((args) => String(args[0]));
    // Fills an array with the same matcher once per expected report, so zero reports compares
    // against an empty array and an unexpected report fails the test too.
    expect(reports).toEqual(Array(reported).fill(expect.stringMatching(`^Error: Calendário com (past|future)ScrollRange de \\d+ meses: mostrados ${MAX_SCROLL_MONTHS}$`)));
  });
});

describe('what a description draws, at its ceilings', () => {
  // Counted in characters, which is bytes as well for the ASCII texts repeated below.
  const MB = 1_000_000;
  // Years are padded to four digits to stay in the date format, so 9999 gives a period from
  // 0001-01-01 to 9999-12-31.
  const periodOf = (years: number) => ({ initialDate: '0001-01-01', finalDate: `${String(years).padStart(4, '0')}-12-31` });
  // the marked pieces, the rest in one piece, the text holding them and the line's title
  const LINE_CEILING = MAX_MARKED_PIECES + 3;
  // every day of the months either side of the one in view, and the period's two ends
  const MARKS_CEILING = (2 * MARKED_MONTHS_AROUND + 1) * 31 + 2;
  // Counts Text elements at any depth, so coloured pieces nested inside a line's text are
  // included.
  const drawnTexts = () => screen.UNSAFE_getAllByType(Text).length;
  // An absent markedDates counts as zero marks, which then fails the lower bound instead of
  // crashing.
  const drawnMarks = () => Object.keys(screen.UNSAFE_getByType(CalendarList).props.markedDates ?? {}).length;

  // The lower bound matters as much as the upper one: drawing nothing would be quick and small,
  // yet wrong. Months are counted at 28 days there, their shortest length, so 13 months need at
  // least 364 marks. MB / 6 is not whole, and repeat drops the fraction.
  it.each([
    // case, what is drawn, what is counted, at least (what is still drawn in full), at most
    ['"!!x!!" over 1 MB', <ListItem title="Compras" description={'!!x!!'.repeat(MB / 5)} />, drawnTexts, MAX_MARKED_PIECES, LINE_CEILING],
    ['"%%x%%" over 1 MB', <ListItem title="Compras" description={'%%x%%'.repeat(MB / 5)} />, drawnTexts, MAX_MARKED_PIECES, LINE_CEILING],
    ['unpaired marks over 1 MB', <ListItem title="Compras" secondaryDescription={'a!!b%%'.repeat(MB / 6)} />, drawnTexts, MAX_MARKED_PIECES, LINE_CEILING],
    // the thirteen months listed by default, whole
    ['a period of 10,000 years', <CalendarDateSelectionTemplate markingType="period" inputState={periodOf(9999)} actionPerformer={recordingPerformer()} />, drawnMarks, 13 * 28, MARKS_CEILING],
    [
      'a period of 10,000 years in the longest list',
      <CalendarDateSelectionTemplate markingType="period" pastScrollRange={MAX_SCROLL_MONTHS} futureScrollRange={MAX_SCROLL_MONTHS} inputState={periodOf(9999)} actionPerformer={recordingPerformer()} />,
      drawnMarks,
      (MARKED_MONTHS_AROUND * 2 + 1) * 28,
      MARKS_CEILING,
    ],
  ])('%s draws under its ceiling', async (_case, node, count, least, ceiling) => {
    // Date.now cannot time this, since two reads of it are already 20 seconds apart here and would
    // exceed the 5000 ms limit on their own.
    const started = performance.now();
    await draw(node);
    // piece by piece and day by day, these held the page for half a minute and more
    expect(performance.now() - started).toBeLessThan(5000);
    expect(count()).toBeGreaterThanOrEqual(least);
    expect(count()).toBeLessThanOrEqual(ceiling);
  });
});

describe('the message and text templates', () => {
  // isError outranks the icon given: check is replaced by the close icon. The icon still decides
  // whether a badge is drawn at all, as the second render without one shows.
  it('result in its error form: the red close icon whatever the icon, the hint in capitals; no icon, no badge', async () => {
    await draw(<ResultTemplate isError icon="check" hint="falhou" title="Erro" description="Tente de novo" actionPerformer={recordingPerformer()} />);
    expect(screen.UNSAFE_getAllByType(QVIcon).map((icon) => icon.props.name)).toEqual(['ic-close-circle-solid']);
    expect(screen.getByText('FALHOU')).toBeTruthy();
    screen.unmount();
    await draw(<ResultTemplate isError title="Erro" description="x" actionPerformer={recordingPerformer()} />);
    // The query form returns an empty list when there is no match, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(QVIcon)).toHaveLength(0);
  });

  it('text: a subtitle, a paragraph with its entity decoded, nothing for an empty entry; loading draws no footer', async () => {
    // The last entry has a known type but no content, so its type alone must not produce an empty
    // line.
    const subsections = [{ type: 'subtitle', content: 'Prazo' }, { type: 'subdescription', content: 'Boleto &amp; débito' }, { type: 'subtitle', content: '' }];
    await draw(<TextTemplate title="Dúvidas" subsections={subsections} actionPerformer={recordingPerformer()} />);
    expect(screen.getByText('Prazo')).toBeTruthy();
    expect(screen.getByText('Boleto & débito')).toBeTruthy();
    screen.unmount();
    // The footer has a valid button, so its absence can only come from isLoading.
    await draw(<TextTemplate isLoading title="x" footerParams={{ mainButton: { title: 'Ir', action: { name: 'a' } } }} actionPerformer={recordingPerformer()} />);
    expect(screen.queryByTestId(QVFORM_TEST_IDS.MAIN)).toBeNull();
  });

  it('list search options: numbers become text, a missing text is empty', () => {
    // The null entry is dropped, leaving two options from three. toEqual treats an undefined
    // action like a missing one, so this does not settle whether the key is present.
    expect(searchOptions([{ texto: 'banco', valor: 12 }, { valor: '7' }, null])).toEqual([
      { action: undefined, texto: 'banco', valor: '12' },
      { action: undefined, texto: '', valor: '7' },
    ]);
  });
});

describe('the section list template', () => {
  // Built anew for each test because the template writes changes into these very lines. Both start
  // with the value v1, so counting v1 on screen tells how many lines are still untouched.
  const sections = () => [
    { title: 'Fatura', rightText: 'abril', data: [{ name: 'a', title: 'Linha A', description: 'd', value: 'v1' }, { name: 'b', title: 'Linha B', description: 'd', value: 'v1' }] },
  ];

  it('writes custom callback changes into matching lines and redraws; a null value is skipped', async () => {
    let observer: { update(changes: unknown, params: unknown): void } | undefined;
    // The template registers its observer through the performer; keeping it here lets the test
    // deliver changes as a finished callback action would.
    const performer = recordingPerformer({ registerCallbackActionObserver: (given) => (observer = given) });
    const sectionProps = { sections: sections() };
    await draw(<SectionListTemplate sectionProps={sectionProps} actionPerformer={performer} />);
    expect(screen.getByText('FATURA')).toBeTruthy();
    expect(screen.getByText('ABRIL')).toBeTruthy();
    // The change reads novo from requestParams, looks for lines whose name equals b, and writes
    // the result into their value.
    act(() => observer!.update([{ from: 'novo', custom: true, to: 'name', toValue: 'b', toDestinationPropName: 'value' }], { requestParams: { novo: 'R$ 5' } }));
    expect(screen.getByText('R$ 5')).toBeTruthy();
    // This aims a null at line a. Its v1 must stay, and it is the only one left because line b now
    // shows R$ 5.
    act(() => observer!.update([{ from: 'novo', custom: true, to: 'name', toValue: 'a', toDestinationPropName: 'value' }], { requestParams: { novo: null } }));
    expect(screen.getAllByText('v1')).toHaveLength(1);
  });

  it('a change that names a prototype member reads nothing inherited and writes nothing', async () => {
    let observer: { update(changes: unknown, params: unknown): void } | undefined;
    const performer = recordingPerformer({ registerCallbackActionObserver: (given) => (observer = given) });
    const sectionProps = { sections: sections() };
    await draw(<SectionListTemplate sectionProps={sectionProps} actionPerformer={performer} />);
    // An empty object still answers to constructor through its prototype, so the lookup must
    // accept own keys only. Otherwise line b would receive a function as its value.
    act(() => observer!.update([{ from: 'constructor', custom: true, to: 'name', toValue: 'b', toDestinationPropName: 'value' }], { requestParams: {} }));
    expect(screen.getAllByText('v1')).toHaveLength(2);
    // Assigning through __proto__ would swap the line's prototype instead of setting a property,
    // so this path has to be refused with an error rather than quietly skipped.
    const hostile = [{ from: 'novo', custom: true, to: 'name', toValue: 'b', toDestinationPropName: '__proto__' }];
    expect(() => observer!.update(hostile, { requestParams: { novo: { title: 'Falsa' } } })).toThrow('Caminho [__proto__] recusado');
    // Taken from the same data that was handed to the template, as that is where a write would
    // have landed.
    const line = sectionProps.sections[0]!.data[1]!;
    expect(Object.getPrototypeOf(line)).toBe(Object.prototype);
  });

  it('plain changes replace data values at any depth, the footer included, but never which action runs', async () => {
    let observer: { update(changes: unknown, params: unknown): void } | undefined;
    const performer = recordingPerformer({ registerCallbackActionObserver: (given) => (observer = given) });
    // name occurs twice, once as the action's own name and once as request data, and type sits
    // directly in params. That tells replacing data apart from redirecting the action.
    const action = { name: 'navigation', params: { type: 'pre-load', requestParams: { conta: 'antiga', name: 'x' } } };
    await draw(<SectionListTemplate sectionProps={{ sections: sections() }} footerParams={{ mainButton: { title: 'Ir', action } }} actionPerformer={performer} />);
    act(() => observer!.update([{ from: 'conta' }, { from: 'name' }, { from: 'type' }], { requestParams: { conta: 'nova', name: 'outra', type: 'url' } }));
    // Only the values inside requestParams change. The outer name and params.type keep their
    // values although the changes list both keys, so a reply cannot pick a different action or
    // navigation type.
    expect(action).toEqual({ name: 'navigation', params: { type: 'pre-load', requestParams: { conta: 'nova', name: 'outra' } } });
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    // The press runs the action with the replaced data, so the footer uses the updated object and
    // not a copy taken at mount.
    expect(performer.executed).toEqual([action]);
  });

  it('replaceDataValue reaches lists', () => {
    const tree = { a: [{ k: 1 }, { b: { k: 2 } }] };
    // Works in place and visits list entries as well as nested records, so both k values become 9
    // and the tree itself is what gets compared.
    replaceDataValue(tree, 'k', 9);
    expect(tree).toEqual({ a: [{ k: 9 }, { b: { k: 9 } }] });
  });
});
