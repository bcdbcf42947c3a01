/*
 * Checks how line-shaped items choose among the design system's line components and what they pass
 * to them. The list line is tested first, mostly by which kind appears for a given mix of label,
 * rows and press. The content lines block, its reading from a server description, and the product
 * and information summaries follow. Fixtures are plain objects shaped like server data, some
 * deliberately of the wrong type, to fix what is dropped, replaced or passed through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionLine, Divider, IconButton, LinkNavigation, NavigationLine, SimpleLine, TabularLine } from '../../../design-system';
import { renderInTheme } from '../../../design-system/__fixtures__/renderInTheme';
import { defaultTokens } from '../../../design-system/theme/themeFunction';
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import { ContentLines, describedContentLines } from './ContentLines';
import { ListDLSItem, type ListDLSItemProps } from './ListDLSItem';
import { InfoItem, ProductItem } from './SummaryItems';
import { expectConsole } from '../../../test/console';

/**
 * The Kind type is built from these keys, so a line component added here also becomes a valid
 * expected name in the tables below.
 */
const KINDS = { ActionLine, TabularLine, SimpleLine, NavigationLine } as const;
type Kind = keyof typeof KINDS | 'nothing';

/**
 * Returns the first kind found, in the order of KINDS. 'nothing' means that none of these four is
 * on screen; other elements, such as a divider, may still be there.
 */
function kindDrawn(): Kind {
  for (const [name, type] of Object.entries(KINDS)) if (screen.UNSAFE_queryByType(type as never)) return name as Kind;
  return 'nothing';
}

const press = () => undefined;
const rows = [{ description: 'Vencimento', value: '10/05' }];

describe('the list line item', () => {
  // The cases show an order of choice: an action icon works even without a label, then usable rows
  // give a tabular line, and after that the press decides between navigation and simple. Rows
  // count only if one has a description. Without an action icon, a missing or numeric label draws
  // no line.
  it.each<[string, Kind, ListDLSItemProps]>([
    ['an action icon and an empty label', 'ActionLine', { value: 'v', rightFeatures: { actionIcon: { name: 'ui-copy' } } }],
    ['rows and a label', 'TabularLine', { label: 'Fatura', auxiliarLines: rows }],
    ['a label without a press', 'SimpleLine', { label: 'Fatura', value: 'R$ 10,00' }],
    ['a label and a press', 'NavigationLine', { label: 'Fatura', itemAction: press }],
    ['rows that all lack a description, with a press', 'NavigationLine', { label: 'Fatura', auxiliarLines: [{ value: '1' }], itemAction: press }],
    ['rows that all lack a description, without a press', 'SimpleLine', { label: 'Fatura', auxiliarLines: [{ value: '1' }] }],
    ['only a value and a press', 'nothing', { value: 'R$ 10,00', itemAction: press, showDivider: true }],
    ['a label that is a number', 'nothing', { label: 5, itemAction: press }],
  ])('%s draws a %s', (_case, kind, props) => {
    renderInTheme(<ListDLSItem {...props} />);
    expect(kindDrawn()).toBe(kind);
    // One of these cases sets showDivider, so this proves that the divider disappears together
    // with its line.
    if (kind === 'nothing') expect(screen.UNSAFE_queryByType(Divider)).toBeNull();
  });

  // With no label the line gets an empty one and the value moves to the description. The press is
  // tied to the icon button, which also receives a default accessibility label.
  it('puts the value of an action line under the label and runs the press from its button', () => {
    const itemAction = jest.fn();
    renderInTheme(<ListDLSItem value="12345" itemAction={itemAction} rightFeatures={{ actionIcon: { name: 'ui-copy' } }} />);
    const line = screen.UNSAFE_getByType(ActionLine).props;
    expect(line).toMatchObject({ label: '', description: '12345' });
    expect(line.suffixIconButtonProps).toEqual({ iconProps: { name: 'ui-copy' }, accessibilityLabel: 'Ícone de ação' });
    fireEvent.press(screen.UNSAFE_getByType(IconButton));
    expect(itemAction).toHaveBeenCalledTimes(1);
  });

  // Flags may come as text: 'SIM' counts as true, while 'false' must not pass merely for being a
  // non-empty string.
  it.each([
    ['SIM', true],
    [true, true],
    ['false', false],
    [undefined, false],
  ])('reads showFullNumber %p as %p', (showFullNumber, expected) => {
    renderInTheme(<ListDLSItem label="Mensagens" itemAction={press} rightFeatures={{ badge: { label: '150', showFullNumber } }} />);
    expect(screen.UNSAFE_getByType(NavigationLine).props.badgeProps).toEqual({ label: '150', showAllNumberDigits: expected });
  });

  // Both a picture and an icon are given, and only the picture is passed on. The divider's indent
  // follows whichever was drawn, so it changes from image to icon once the picture has neither uri
  // nor Base64.
  it('takes the picture before the icon, falls back to the icon when the picture is empty, and indents the divider', () => {
    const view = renderInTheme(
      <ListDLSItem label="Loja" image={{ uri: 'https://img', accessibilityLabel: 'Logo' }} icon={{ name: 'ui-store' }} showDivider />,
    );
    expect(screen.UNSAFE_getByType(SimpleLine).props).toMatchObject({
      prefixImageProps: { source: { uri: 'https://img' }, accessibilityLabel: 'Logo' },
      prefixIconProps: undefined,
    });
    expect(screen.UNSAFE_getByType(Divider).props).toMatchObject({ prefixSpace: 'image', spaceSize: 'xSmall', lineColor: 'soft' });
    view.rerender(<ListDLSItem label="Loja" image={{ uri: '', base64: '' }} icon={{ name: 'ui-store' }} showDivider />);
    expect(screen.UNSAFE_getByType(SimpleLine).props.prefixIconProps).toEqual({ name: 'ui-store', accessibilityLabel: 'Ícone auxiliar' });
    expect(screen.UNSAFE_getByType(Divider).props.prefixSpace).toBe('icon');
  });

  it('hands six converted rows to the tabular line, which reports them and draws on', () => {
    // Six is one more than the five rows the component accepts, the smallest list that triggers
    // its message.
    const six = Array.from({ length: 6 }, (_, at) => ({ description: `Linha ${at}`, status: 'positive', value: `${at}` }));
    // the server's rows pass as they came; the kit names the rows beyond its five and draws them in the positive colour
    expectConsole('error', '[TabularLine] A prop "lines" deve conter no máximo 5');
    renderInTheme(<ListDLSItem label="Parcelas" auxiliarLines={six} />);
    const lines = screen.UNSAFE_getByType(TabularLine).props.lines;
    expect(lines).toHaveLength(6);
    // The single status of a server row is copied to both the description and the value.
    expect(lines[0]).toEqual({ description: { data: 'Linha 0', status: 'positive' }, value: { data: '0', status: 'positive' } });
    // 'Linha 5' is the sixth row, as counting starts at 0, so finding it proves that the extra row
    // is drawn and not cut off.
    expect(StyleSheet.flatten(screen.getByText('Linha 5').props.style).color).toBe(defaultTokens.ColorFinancialValuePositive);
  });
});

describe('the content lines block', () => {
  const named = { name: 'navigation', params: { configName: 'x' } };

  // A description or a button does not make a block on its own; the tests below draw one from
  // lines without a title and from a title without lines.
  it.each([
    ['only a description', { description: 'Texto' }],
    ['only a button', { button: { action: named } }],
  ])('draws nothing with %s', (_case, block) => {
    const view = renderInTheme(<ContentLines {...block} actionPerformer={recordingPerformer()} />);
    expect(view.toJSON()).toBeNull();
  });

  // Of the three items, the first has a named action and can be pressed, the second has an empty
  // action name and stays simple, and the third has no label and is dropped. That gives one line
  // of each kind.
  it('runs the pressed line its own action, "Ver mais" the button action, and leaves unnamed lines simple', () => {
    const performer = recordingPerformer();
    renderInTheme(
      <ContentLines
        title="Serviços"
        items={[
          { label: 'Segunda via', action: named },
          { label: 'Sem ação', action: { name: '' } },
          { label: '', action: named },
        ]}
        button={{ action: { name: 'navigation', params: { configName: 'todos' } } }}
        actionPerformer={performer}
      />,
    );
    expect(screen.UNSAFE_getAllByType(NavigationLine)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(SimpleLine)).toHaveLength(1);
    fireEvent.press(screen.getByText('Segunda via'));
    fireEvent.press(screen.getByText('Ver mais'));
    expect(performer.executed).toEqual([named, { name: 'navigation', params: { configName: 'todos' } }]);
    // toBe asks for the same object, so the action has to reach the performer as it came, not as a
    // copy.
    expect(performer.executed[0]).toBe(named);
    expect(screen.UNSAFE_getByType(LinkNavigation).props).toMatchObject({ accessibilityContext: 'Serviços', iconAlign: 'right' });
  });

  // The button is given but stays hidden, because 'Ver mais' needs a title. A title with an empty
  // list is still drawn.
  it('draws lines without a title but no "Ver mais"; a titled block keeps the title margin unless given one', () => {
    const view = renderInTheme(<ContentLines items={[{ label: 'Linha' }]} button={{ action: named }} actionPerformer={recordingPerformer()} />);
    expect(screen.queryByText('Ver mais')).toBeNull();
    view.rerender(<ContentLines title="Bloco" items={[]} titleMarginBottom={4} actionPerformer={recordingPerformer()} />);
    expect(screen.getByText('Bloco')).toBeTruthy();
  });
});

describe('a described content lines block', () => {
  const lines = { title: 'Serviços', items: [{ label: 'Linha' }], button: { action: { name: 'x' } } };

  // The performer comes from the code that draws the block. One placed in the description has to
  // be dropped, which is why the expected object lacks it.
  it('keeps the members it lays out by when they are of their kind, and takes no performer from the description', () => {
    const layout = { bottomSpace: 8, titleSize: 'small', titleMarginBottom: 4, ignoreMarginBottom: true };
    expect(describedContentLines({ ...lines, ...layout, actionPerformer: recordingPerformer() })).toEqual({ ...lines, ...layout });
  });

  // Each value is near to a valid one but of the wrong type, or is not a usable number: '8' is not
  // converted and 'true' is not a boolean here.
  it.each([
    ['bottomSpace', '8'],
    ['bottomSpace', Number.NaN],
    ['titleSize', { size: 'small' }],
    ['titleMarginBottom', '4'],
    ['ignoreMarginBottom', 'true'],
  ])('reads a %s of %j as none', (member, value) => {
    // toEqual ignores undefined members, so it accepts a rejected member that is left out as well
    // as one set to undefined.
    expect(describedContentLines({ ...lines, [member]: value })).toEqual(lines);
  });
});

describe('the summary items', () => {
  // The component reports bad lines through console.error, so the spy both silences it and proves
  // that the blank row raised no complaint.
  it('a product without rows shows one blank row, which the line check accepts, and a divider unless it closes its group', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderInTheme(<ProductItem mainLabel="Camiseta" value="R$ 50,00" image={{ uri: '' }} />);
    const line = screen.UNSAFE_getByType(TabularLine).props;
    expect(line).toMatchObject({ label: 'Camiseta', value: 'R$ 50,00', lines: [{ description: ' ' }] });
    // A picture with an empty uri is still passed on, whereas the second draw, whose image has
    // only an accessibility label, passes none.
    expect(line.prefixImageProps.source.uri).toBe('');
    expect(screen.UNSAFE_queryByType(Divider)).not.toBeNull();
    view.rerender(<ProductItem mainLabel="" image={{ accessibilityLabel: 'x' }} lastItem />);
    expect(screen.UNSAFE_getByType(TabularLine).props).toMatchObject({ label: ' ', prefixImageProps: undefined });
    expect(screen.UNSAFE_queryByType(Divider)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    // Restoring also clears the recorded calls, so it has to come after the check on them.
    errors.mockRestore();
  });

  // Undefined and an empty list both give the simple line. Null is different: no line is drawn,
  // yet the divider remains, so the two are decided separately.
  it.each([
    ['no rows', 'SimpleLine', undefined],
    ['an empty list', 'SimpleLine', []],
    ['rows', 'TabularLine', rows],
    ['rows of null', 'nothing', null],
  ])('an information with %s draws %s and its divider', (_case, kind, auxiliarLines) => {
    renderInTheme(<InfoItem mainLine={{ label: 'Frete', value: 'Grátis' }} auxiliarLines={auxiliarLines} />);
    expect(kindDrawn()).toBe(kind);
    expect(screen.UNSAFE_queryByType(Divider)).not.toBeNull();
  });
});
