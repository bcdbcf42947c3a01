/*
 * Checks the items a user can press, type into or close, along with the detail and step lines.
 * Items are drawn inside the theme and then inspected by the props they hand to the design system
 * components, or driven by calling those props inside act. Handlers are jest mocks, and
 * recordingPerformer collects the executed actions and the refreshes, so the tests can compare
 * what was reported, in which order and with which arguments. Several tests draw the same view
 * again to tell state kept from the first draw apart from values read anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { Accordion, Divider, NavigationLine, RadioButtonGroup, SelectButtons, SimpleLine, Tag, TextField, TimelineItem } from '../../../design-system';
import { renderInTheme } from '../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import { AccordionItem } from './AccordionItem';
import { RadioButtonItem } from './DeliveryOptionItems';
import { CaptionsTitleItem, NavigationLineItem, SimpleLineCompleteItem } from './DetailItems';
import { LinkButtonItem, TimelineSimpleItem } from './StepAndButtonItems';
import { TagGroupItem } from './TagGroupItem';
import { TemplateSelectButtonsItem } from './TemplateSelectButtonsItem';
import { InfoBox, TextFieldItem } from './TextFieldItem';

/**
 * The extra members are spread last, so a case can add a mark or a numeric value, or override the
 * label or value.
 */
const option = (label: string, value: string, extra: object = {}) => ({ label, value, ...extra });

describe('the delivery option group', () => {
  // Choice ids are positions counted from 1, so 'sedex' as the second option is 2. The last two
  // cases show that an option can be selected without being reported, when it lacks a label or a
  // value.
  it.each([
    ['no option marked: the first', [option('PAC', 'pac'), option('Sedex', 'sedex')], 1, 'pac'],
    ['two marked: the later', [option('PAC', 'pac', { selected: 'SIM' }), option('Sedex', 'sedex', { selected: true })], 2, 'sedex'],
    ['the marked one has no label: none', [option('PAC', 'pac'), option('', 'sedex', { selected: 'yes' })], 2, undefined],
    ['the first has no value: none', [option('PAC', ''), option('Sedex', 'sedex')], 1, undefined],
  ])('%s is chosen and reported at first', (_case, options, chosen, reported) => {
    const onChange = jest.fn();
    renderInTheme(<RadioButtonItem name="frete" title="Entrega" options={options} action={{ name: 'x' }} itemID={3} onChange={onChange} />);
    expect(screen.UNSAFE_getByType(RadioButtonGroup).props.selectedId).toBe(chosen);
    // The arguments are the group name, option value, action, numeric value, item id and choice
    // id, in that order. The options here carry no numeric value, hence the undefined in fourth
    // place.
    if (reported) expect(onChange.mock.calls).toEqual([['frete', reported, { name: 'x' }, undefined, 3, chosen]]);
    else expect(onChange).not.toHaveBeenCalled();
  });

  // The first option is marked, but chosenId 2 wins, and that choice is reported on mount even
  // though nobody pressed it.
  it('drawn again, starts from the choice its owner holds rather than the mark', () => {
    const onChange = jest.fn();
    renderInTheme(<RadioButtonItem name="frete" options={[option('PAC', 'pac', { selected: true }), option('Sedex', 'sedex')]} chosenId={2} onChange={onChange} />);
    expect(screen.UNSAFE_getByType(RadioButtonGroup).props.selectedId).toBe(2);
    expect(onChange.mock.calls).toEqual([['frete', 'sedex', undefined, undefined, undefined, 2]]);
  });

  // The first expected entry is the report made on mount. The two presses of option 2 add a single
  // entry, because choosing the current option again is not a new choice. The numeric value stays
  // text, '10.5' and not 10.5.
  it('reports every new choice once, with the option numeric value', () => {
    const onChange = jest.fn();
    renderInTheme(
      <RadioButtonItem name="frete" title="Entrega" options={[option('PAC', 'pac', { numericValue: '10.5' }), option('Sedex', 'sedex', { numericValue: '20' })]} onChange={onChange} />,
    );
    act(() => screen.UNSAFE_getByType(RadioButtonGroup).props.onSelect(2));
    act(() => screen.UNSAFE_getByType(RadioButtonGroup).props.onSelect(2));
    expect(onChange.mock.calls.map((call) => [call[1], call[3]])).toEqual([
      ['pac', '10.5'],
      ['sedex', '20'],
    ]);
  });
});

describe('the select-buttons item', () => {
  // The third chip has an empty id and is dropped, so the tests below expect two drawn chips out
  // of three options.
  const chips = (extra: object[] = []) => [{ id: 'a', label: 'A', ...extra[0] }, { id: 'b', label: 'B', ...extra[1] }, { id: '', label: 'C' }];

  it('reports the empty list once without a preset and reloads only when the user chooses with useRefresh "true"', () => {
    const onChange = jest.fn();
    const performer = recordingPerformer();
    renderInTheme(<TemplateSelectButtonsItem selectButtonProps={{ options: chips(), useRefresh: 'true' }} onChange={onChange} actionPerformer={performer} />);
    // The report comes from the effect on the empty starting set. No refresh accompanies it,
    // because without a preset the update function has not run yet.
    expect(onChange.mock.calls).toEqual([['defaultSBI', []]]);
    expect(performer.refreshed).toEqual([]);
    expect(screen.UNSAFE_getByType(SelectButtons).props.options).toHaveLength(2);
    // The component hands over the whole new set plus the pressed id; the item uses the set alone,
    // so the set has to hold the complete choice.
    act(() => screen.UNSAFE_getByType(SelectButtons).props.onSelect(new Set(['b']), 'b'));
    expect(onChange).toHaveBeenLastCalledWith('defaultSBI', ['b']);
    expect(performer.refreshed).toEqual([{ params: { defaultSBI: ['b'] }, storeOnly: false }]);
  });

  // Store only is the opposite of executeRefreshOnMount: with true the preset reloads at once,
  // with false it is only kept for later.
  it.each([
    [false, true],
    [true, false],
  ])('keeps a preset for the next reload (executeRefreshOnMount %p: store only %p)', (executeRefreshOnMount, storeOnly) => {
    const performer = recordingPerformer();
    // One mark is a boolean and the other is text, and both count. The second chip is also
    // disabled, which does not keep it out of the preset.
    const options = chips([{ selected: true }, { selected: 'true', disabled: 'true' }]);
    renderInTheme(
      <TemplateSelectButtonsItem name="filtro" selectButtonProps={{ options, useRefresh: true, executeRefreshOnMount }} actionPerformer={performer} />,
    );
    expect(performer.refreshed).toEqual([{ params: { filtro: ['a', 'b'] }, storeOnly }]);
  });

  it('with fewer than two chips draws nothing visible yet reports the preset', () => {
    const onChange = jest.fn();
    // A single valid option falls under the minimum of two, so the chips are absent while the
    // hooks still run. The last call is checked, since the empty set is reported before the
    // preset.
    renderInTheme(<TemplateSelectButtonsItem name="f" selectButtonProps={{ options: [{ id: 'a', label: 'A', selected: true }] }} onChange={onChange} />);
    expect(screen.UNSAFE_queryByType(SelectButtons)).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith('f', ['a']);
  });

  it('a press with useRefresh off only reports', () => {
    const onChange = jest.fn();
    const performer = recordingPerformer();
    // The performer is passed on purpose: the empty refresh list then follows from the missing
    // useRefresh and not from a missing performer.
    renderInTheme(<TemplateSelectButtonsItem name="f" selectButtonProps={{ options: chips() }} onChange={onChange} actionPerformer={performer} />);
    act(() => screen.UNSAFE_getByType(SelectButtons).props.onSelect(new Set(['a']), 'a'));
    expect(onChange).toHaveBeenLastCalledWith('f', ['a']);
    expect(performer.refreshed).toEqual([]);
  });
});

describe('the tag group', () => {
  // The three tags cover the three outcomes: a named style, no style at all, and a value that is
  // not a known name.
  it('draws light tags by default, the default type for other styles, and reports the closed label', () => {
    const onClose = jest.fn();
    renderInTheme(
      <TagGroupItem
        tags={[{ label: 'Novo', style: 'highlight' }, { label: 'Oferta' }, { label: 'Oferta', style: { x: 1 } }]}
        style={{ marginBottom: 0 }}
        onClose={onClose}
      />,
    );
    const tags = screen.UNSAFE_getAllByType(Tag).map((tag) => [tag.props.type, tag.props.light]);
    expect(tags).toEqual([
      ['highlight', false],
      ['highlight', true],
      ['default', false],
    ]);
    // Two tags share the label 'Oferta' and both have to report. Tags are keyed by position, so
    // equal labels do not collide.
    screen.UNSAFE_getAllByType(Tag).forEach((tag) => act(() => tag.props.onClose()));
    expect(onClose.mock.calls).toEqual([['Novo'], ['Oferta'], ['Oferta']]);
  });

  it('draws an empty group with its margin, and nothing for tags that are not a list', () => {
    // An empty list is still a list, so the container is drawn with its fallback margin of 16. The
    // cast is needed because toJSON may also return null or an array.
    const view = renderInTheme(<TagGroupItem tags={[]} />);
    expect(StyleSheet.flatten(view.toJSON() && (view.toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject({ marginBottom: 16 });
    // The default list replaces only undefined, so an object reaches the array check and nothing
    // is drawn.
    view.rerender(<TagGroupItem tags={{}} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('the accordion item', () => {
  const action = { name: 'navigation', params: { configName: 'ajuda' } };

  // The second draw passes expanded and the body still stays closed, because the prop only seeds
  // the state. The press then flips the held false to true.
  it('starts from expanded only; a press flips it', () => {
    const view = renderInTheme(<AccordionItem label="Dúvidas" text="Texto" actionPerformer={recordingPerformer()} />);
    expect(screen.UNSAFE_getByType(Accordion).props.expanded).toBe(false);
    view.rerender(<AccordionItem label="Dúvidas" text="Texto" expanded actionPerformer={recordingPerformer()} />);
    expect(screen.UNSAFE_getByType(Accordion).props.expanded).toBe(false);
    act(() => screen.UNSAFE_getByType(Accordion).props.onToggle());
    expect(screen.UNSAFE_getByType(Accordion).props.expanded).toBe(true);
  });

  // Text between a pair of ## marks becomes a link of its own, so this paragraph has two pressable
  // parts. Both run the one action given to the accordion, which is why it is recorded twice.
  it('runs the accordion action from every link of its paragraph', () => {
    const performer = recordingPerformer();
    renderInTheme(<AccordionItem label="Dúvidas" text="Leia ##as regras## e ##o contrato" action={action} expanded actionPerformer={performer} />);
    fireEvent.press(screen.getByText('as regras'));
    fireEvent.press(screen.getByText('o contrato'));
    expect(performer.executed).toEqual([action, action]);
  });

  // The accordion and its content carry different actions, so the recorded one shows which was
  // used: the content's own action, with the outer text not drawn at all.
  it('a text-and-link body ignores the accordion text and action', () => {
    const performer = recordingPerformer();
    const own = { name: 'openLink', params: {} };
    renderInTheme(
      <AccordionItem label="D" text="não" action={action} content={{ type: 'textAndLink', text: 'Corpo', label: 'Saiba mais', action: own }} expanded actionPerformer={performer} />,
    );
    expect(screen.queryByText('não')).toBeNull();
    fireEvent.press(screen.getByText('Saiba mais'));
    expect(performer.executed).toEqual([own]);
  });

  // The lines ask for regular spacing and a divider on each, and the body overrides both. Three
  // lines give two dividers, as none follows the last.
  it('a lines body forces dividers between lines and tiny spacing; an unknown type leaves the body empty', () => {
    const items = [1, 2, 3].map((at) => ({ label: `L${at}`, showDivider: true, verticalSpacing: 'regular' }));
    const view = renderInTheme(<AccordionItem label="D" content={{ type: 'contentLines', items }} expanded actionPerformer={recordingPerformer()} />);
    expect(screen.UNSAFE_getAllByType(SimpleLine).map((line) => line.props.verticalSpacing)).toEqual(['tiny', 'tiny', 'tiny']);
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(2);
    // The header text is still found, so an unknown content type empties the body without removing
    // the accordion.
    view.rerender(<AccordionItem label="D" content={{ type: 'outro' }} expanded actionPerformer={recordingPerformer()} />);
    expect(screen.UNSAFE_queryByType(SimpleLine)).toBeNull();
    expect(screen.getByText('D')).toBeTruthy();
  });
});

describe('the text field item and its box', () => {
  // No default is given, so the first report is the empty text. The mask is applied before the
  // item hears of the change: the eleven typed digits arrive grouped as 3, 3, 3 and 2, and that
  // masked form is also what the blur sends.
  it('reports its name with the default text, then every change in the masked form; reloads on blur with useRefresh "true"', () => {
    const onChange = jest.fn();
    const performer = recordingPerformer();
    renderInTheme(<TextFieldItem name="cpf" mask="cpf" useRefresh="true" onChange={onChange} actionPerformer={performer} />);
    expect(onChange).toHaveBeenCalledWith('cpf', '');
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '12345678909');
    expect(onChange).toHaveBeenLastCalledWith('cpf', '123.456.789-09');
    act(() => screen.UNSAFE_getByType(TextField).props.onBlur());
    // storeOnly is undefined here because the text field calls refreshScreen with the parameters
    // alone.
    expect(performer.refreshed).toEqual([{ params: { cpf: '123.456.789-09' }, storeOnly: undefined }]);
  });

  // The fallback name keeps an unnamed field reportable. The performer is present, so the empty
  // refresh list is due to the absent useRefresh.
  it('without a name reports under defaultTFI and a blur without useRefresh reloads nothing', () => {
    const onChange = jest.fn();
    const performer = recordingPerformer();
    renderInTheme(<TextFieldItem defaultValue="abc" onChange={onChange} actionPerformer={performer} />);
    expect(onChange).toHaveBeenCalledWith('defaultTFI', 'abc');
    act(() => screen.UNSAFE_getByType(TextField).props.onBlur());
    expect(performer.refreshed).toEqual([]);
  });

  // The third entry has no label and draws nothing, yet it holds a position, so 'Taxa' at position
  // 1 of 3 is followed by a divider as well. A single entry is the last one and gets none.
  it('the box skips lines without a label and puts a dashed divider between elements', () => {
    const view = renderInTheme(<InfoBox info={[{ label: 'Prazo', description: '3 dias' }, { label: 'Taxa' }, { description: 'sem rótulo' }]} />);
    expect(screen.UNSAFE_getAllByType(SimpleLine).map((line) => line.props.label)).toEqual(['Prazo', 'Taxa']);
    expect(screen.UNSAFE_getAllByType(Divider).map((divider) => divider.props.lineType)).toEqual(['dashed', 'dashed']);
    view.rerender(<InfoBox info={[{ label: 'Prazo' }]} />);
    expect(screen.UNSAFE_queryByType(Divider)).toBeNull();
    view.rerender(<InfoBox info={[]} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('the detail and step items', () => {
  it('a detail line takes the first badge of a list only, and no badge outside a list', () => {
    // An empty label becomes a blank and an icon without a name is left out. Of the two badges
    // only '2' is passed on.
    const view = renderInTheme(<NavigationLineItem label="" badge={[{ label: '2' }, { label: '3' }]} prefixIconProps={{ name: '' }} />);
    expect(screen.UNSAFE_getByType(NavigationLine).props).toMatchObject({ label: ' ', badgeProps: { label: '2' }, prefixIconProps: undefined });
    // The same badge given as a bare record is not used; only the list form is read.
    view.rerender(<NavigationLineItem label="Cor" badge={{ label: '2' }} />);
    expect(screen.UNSAFE_getByType(NavigationLine).props.badgeProps).toBeUndefined();
  });

  // The image has no uri, so the picture source has to come from the Base64 member.
  it('a sale line draws its picture from Base64 alone', () => {
    renderInTheme(<SimpleLineCompleteItem templateProps={{ saleInfo: { label: 'Vendido por', image: { base64: 'AAAA' } } }} />);
    expect(screen.UNSAFE_getByType(SimpleLine).props.prefixImageProps.source).toMatchObject({ base64: 'AAAA' });
  });

  it('a captions title with only a title draws the title alone', () => {
    renderInTheme(<CaptionsTitleItem title="Entrega" />);
    expect(screen.getByText('Entrega')).toBeTruthy();
  });

  // The title is required: the auxiliary text alone does not make a step appear.
  it('a step without a title draws nothing; a link without a press is not drawn', () => {
    const view = renderInTheme(<TimelineSimpleItem title="" auxiliaryText1="x" />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<TimelineSimpleItem title="Pedido enviado" auxiliaryText1="10/05" link={{ label: 'Rastrear' }} />);
    // The id is the title joined to the first auxiliary text without a separator, so steps with
    // equal titles differ by that text. The link has a label but no press, and so is withheld.
    expect(screen.UNSAFE_getByType(TimelineItem).props).toMatchObject({ id: 'Pedido enviado10/05', linkNavigationProps: undefined });
  });

  // Zero is a real margin and must not be taken for a missing one, as a falsy check would do.
  it('a link button keeps a bottom margin of 0 when asked, the regular one otherwise', () => {
    const view = renderInTheme(<LinkButtonItem label="Ver" style={{ marginBottom: 0 }} />);
    // A function, not a stored value, because the tree has to be read again after the second draw.
    const margin = () => StyleSheet.flatten((view.toJSON() as unknown as { props: { style: object } }).props.style);
    expect(margin()).toMatchObject({ marginBottom: 0 });
    view.rerender(<LinkButtonItem label="Ver" />);
    expect(margin()).toMatchObject({ marginBottom: 16 });
  });
});
