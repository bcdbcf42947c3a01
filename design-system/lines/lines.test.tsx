/*
 * Renders each kind of line in a theme and checks what a user meets: the spoken label, the roles,
 * the parts drawn, the colours, and the reports for bad props. Reports are checked in two places:
 * the console, where expectConsole names them before the render, and the onLog of the shared
 * config, which fills one log array that is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { getFakeHost } from '../../host/fake';
import { expectConsole } from '../../test/console';
import { renderInTheme } from '../__fixtures__/renderInTheme';
import { ActionLine, ContainerLine, NavigationLine, SimpleLine, TabularLine, TabularLineRows } from './index';
import { pictureRow, useScriptedGateway } from '../../test/gateway';
import { ImageCacheUtils } from '../image/cache/ImageCacheUtils';
import { defaultTokens } from '../theme/themeFunction';
import { type TabularLineStatusType } from './LineTextType';

// the pictures these screens draw come from the scripted gateway
useScriptedGateway([pictureRow()]);

/**
 * Merges nested style arrays into one plain object, later entries winning, so a test can read the
 * value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const spoken = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

/**
 * Shared by the whole file: a test that passes config finds its reports here as "origin:
 * description".
 */
const log: string[] = [];
const config = { onLog: (entry: { origin?: string; description?: string }) => log.push(`${entry.origin}: ${entry.description}`) };
/**
 * Parts that the line speaks for are hidden from accessibility, and default queries skip those;
 * this option finds them as well.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  log.length = 0;
});

// the cache's index is written 500 ms after its last change: that write must not outlive the file
afterAll(() => ImageCacheUtils.resetForTests());

describe('ContainerLine', () => {
  it('gives the child the minimum height and the chosen spacing, and stays one element without a press', () => {
    renderInTheme(
      <ContainerLine verticalSpacing="tiny" accessibilityLabel="Linha" testID="MINE" hitSlop={4}>
        <View />
      </ContainerLine>,
    );
    // The given testID replaces the default one on the inner element, while the outer container
    // keeps its own.
    const inner = screen.getByTestId('MINE');
    expect(flat(inner).paddingVertical).toBe(2);
    expect(inner.props.accessible).toBe(true);
    // With no onPress the line is a plain view: it has no button role, and the hitSlop of 4 is
    // dropped.
    expect(inner.props.accessibilityRole).toBeUndefined();
    expect(inner.props.hitSlop).toBeUndefined();
    expect(screen.getByTestId('CONTAINER_LINE_CONTAINER_TEST_ID')).toBeTruthy();
  });
});

describe('NavigationLine', () => {
  it('speaks prefix, label, description, value and context, and hands the press event on', () => {
    const onPress = jest.fn();
    renderInTheme(
      <NavigationLine
        label="Fatura"
        description="Vence dia 10"
        value="R$ 50,00"
        prefixIconProps={{ name: 'ui-card', accessibilityLabel: 'Cartão' }}
        accessibilityContext="abre os detalhes"
        accessibilityLabel="ignored"
        onPress={onPress}
      />,
    );
    // The prefix is spoken first and the context last, whatever the order of the props, and the
    // computed label overrides the accessibilityLabel passed in.
    expect(spoken('NAVIGATION_LINE_CONTAINER_TEST_ID')).toBe('Cartão, Fatura, Vence dia 10, R$ 50,00, abre os detalhes');
    expect(screen.getByTestId('NAVIGATION_LINE_CONTAINER_TEST_ID').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId('NAVIGATION_LINE_CONTAINER_TEST_ID'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first two cases pass several suffixes at once to pin their priority: status, then value,
  // then badge. A badge of 150 is spoken as "Mais de 99" followed by its context.
  it.each([
    ['a status hides value and badge', { status: 'warning' as const, value: 'R$ 1', badgeProps: { label: 3 } }, 'Fatura, Alerta', 'NAVIGATION_LINE_ICON_STATUS_TEST_ID'],
    ['a value hides the badge', { value: 'R$ 1', badgeProps: { label: 3 } }, 'Fatura, R$ 1', 'NAVIGATION_LINE_VALUE_TEST_ID'],
    ['a large badge', { badgeProps: { label: 150, accessibilityContext: 'mensagens' } }, 'Fatura, Mais de 99 mensagens', 'NAVIGATION_LINE_BADGE_TEST_ID'],
  ])('%s', (_name, props, label, shown) => {
    renderInTheme(<NavigationLine label="Fatura" {...props} />);
    expect(spoken('NAVIGATION_LINE_CONTAINER_TEST_ID')).toBe(label);
    expect(screen.getByTestId(shown, hidden)).toBeTruthy();
    // The pattern matches all three suffix IDs, so a length of 1 shows that the losing ones are
    // not drawn.
    expect(screen.getAllByTestId(/NAVIGATION_LINE_(ICON_STATUS|VALUE|BADGE)_TEST_ID/, hidden)).toHaveLength(1);
  });

  it('draws no badge for the number 0 and no chevron when asked; no press makes no role', () => {
    // 0 is a real number, not a missing label, yet it means no badge, and nothing is added to the
    // speech.
    renderInTheme(<NavigationLine label="Fatura" badgeProps={{ label: 0 }} chevron={false} />);
    expect(screen.queryByTestId('NAVIGATION_LINE_BADGE_TEST_ID', hidden)).toBeNull();
    expect(screen.queryByTestId('NAVIGATION_LINE_SUFFIX_ICON_TEST_ID', hidden)).toBeNull();
    expect(spoken('NAVIGATION_LINE_CONTAINER_TEST_ID')).toBe('Fatura');
    expect(screen.getByTestId('NAVIGATION_LINE_CONTAINER_TEST_ID').props.accessibilityRole).toBeUndefined();
  });

  it('takes the image before the icon, and an empty image label silences the prefix', async () => {
    const source = { uri: 'https://example.test/a.png' };
    // Both prefixes are given so that the image has to win; the icon's own label must then not be
    // spoken in its place.
    renderInTheme(
      <NavigationLine label="A" prefixImageProps={{ source, accessibilityLabel: '' }} prefixIconProps={{ name: 'x', accessibilityLabel: 'Ícone' }} />,
    );
    // the picture arrives from the gateway and replaces its placeholder
    await waitFor(() => expect(screen.getByTestId('NAVIGATION_LINE_IMAGE', hidden).props.accessibilityRole).toBe('image'));
    // the line speaks for its picture, which stays out of the readers' way
    expect(screen.getByTestId('NAVIGATION_LINE_IMAGE', hidden).props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('NAVIGATION_LINE_ICON_PREFIX_TEST_ID', hidden)).toBeNull();
    expect(spoken('NAVIGATION_LINE_CONTAINER_TEST_ID')).toBe('A');
  });

  it('reports a missing label', () => {
    // One missing label is reported twice, by the line itself and by the Label it still renders
    // with no children.
    expectConsole('error', '[NavigationLine] A propriedade "label" é obrigatória');
    expectConsole('error', '[Label] A propriedade "children" é obrigatória');
    renderInTheme(<NavigationLine {...({} as { label: string })} />, { config });
    expect(log.some((line) => line.startsWith('NavigationLine'))).toBe(true);
  });
});

describe('SimpleLine', () => {
  it('shows and speaks the error message in place of the description, and takes no presses', () => {
    // The cast gets onPress past the prop types, to show that a handler forced in this way does
    // not reach the element.
    renderInTheme(
      <SimpleLine
        label="E-mail"
        description={{ data: 'antigo', status: 'success' }}
        errorMessage="Inválido"
        value="a@b.c"
        {...({ onPress: jest.fn() } as object)}
      />,
    );
    // The error takes the description's place in the order too, between label and value, and
    // "antigo" is not spoken.
    expect(spoken('SIMPLE_LINE_CONTAINER_TEST_ID')).toBe('E-mail, Inválido, a@b.c');
    expect(screen.getByTestId('SIMPLE_LINE_DESCRIPTION_TEST_ID')).toHaveTextContent('Inválido');
    expect(screen.getByTestId('SIMPLE_LINE_CONTAINER_TEST_ID').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('SIMPLE_LINE_CONTAINER_TEST_ID').props.onClick).toBeUndefined();
  });
});

describe('ActionLine', () => {
  const button = { iconProps: { name: 'ui-close' }, accessibilityLabel: 'Remover' };

  it('speaks the button last and runs the action from the button', () => {
    const onPress = jest.fn();
    renderInTheme(
      <ActionLine label="Item" description="Detalhe" prefixIconProps={{ name: 'x', accessibilityLabel: 'P' }} suffixIconButtonProps={button} onPress={onPress} />,
    );
    expect(spoken('ACTION_LINE_CONTAINER_TEST_ID')).toBe('P, Item, Detalhe, Remover');
    // While no screen reader is on, the line speaks the button's label but has no role of its own;
    // the press belongs to the button.
    expect(screen.getByTestId('ACTION_LINE_CONTAINER_TEST_ID').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('ACTION_LINE_ICON_BUTTON_TEST_ID'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a screen reader the line itself is the button, disabled with it', () => {
    // Set before the render, so that the line is built with the reader already on.
    getFakeHost().setScreenReaderEnabled(true);
    renderInTheme(<ActionLine label="Item" suffixIconButtonProps={{ ...button, disabled: true }} onPress={jest.fn()} />);
    const line = screen.getByTestId('ACTION_LINE_CONTAINER_TEST_ID');
    // The line takes over the button's role, so it must take its disabled flag too, or it would be
    // announced as usable.
    expect(line.props.accessibilityRole).toBe('button');
    expect(line.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('TabularLine', () => {
  // The second entry has no value, so just its description should be spoken.
  const lines = [{ description: 'Juros', value: 'R$ 2,00' }, { description: 'IOF' }];

  it.each([
    [false, 'TABULAR_LINE_ROWS_LINE_DESCRIPTION_TEST_ID_1', 'TABULAR_LINE_ROWS_LEFT_BOX_TEST_ID_0'],
    [true, 'TABULAR_LINE_ROWS_LINE_DESCRIPTION_TEST_ID_0', 'TABULAR_LINE_ROWS_LEFT_BOX_TEST_ID_2'],
  ])('inverted %p puts the main row in its place', (inverted, firstLine, mainBox) => {
    renderInTheme(<TabularLine label="Compra" value="R$ 10,00" lines={lines} inverted={inverted} />);
    expect(screen.getByTestId(firstLine)).toHaveTextContent('Juros');
    expect(screen.getByTestId(mainBox)).toHaveTextContent('Compra');
    // Inverting moves the drawing, not the speech: the main row is spoken first both times.
    expect(spoken('TABULAR_LINE_CONTAINER_TEST_ID')).toBe('Compra, R$ 10,00, Juros, R$ 2,00, IOF');
    expect(screen.queryByTestId('TABULAR_LINE_SUFFIX_ICON_TEST_ID', hidden)).toBeNull();
  });

  it('reports empty, too long and textless lines, and still draws', () => {
    expectConsole('error', '[TabularLine] A prop "lines" deve conter no máximo 5');
    expectConsole('error', '[TabularLine] A linha de índice "0" não contem valores');
    // One empty entry and three copies of the pair make 7 lines, over the limit of 5, and the
    // empty one sits at index 0.
    renderInTheme(<TabularLine label="L" lines={[{}, ...lines, ...lines, ...lines]} onPress={jest.fn()} />, { config });
    expect(log).toEqual(
      expect.arrayContaining([
        'TabularLine: A prop "lines" deve conter no máximo 5 (cinco) elementos.',
        'TabularLine: A linha de índice "0" não contem valores para "description" e "value". As linhas devem conter ao menos um destes valores informados.',
      ]),
    );
    expect(screen.getByTestId('TABULAR_LINE_SUFFIX_ICON_TEST_ID', hidden)).toBeTruthy();
    // The empty entry's row is 1, after the main row, and its value box is still there.
    expect(screen.getByTestId('TABULAR_LINE_ROWS_RIGHT_BOX_TEST_ID_1')).toHaveTextContent(' ');
  });

  it('gives both boxes of a row the taller text height, and never shrinks them', () => {
    renderInTheme(<TabularLineRows lines={[{ description: 'Descrição longa', value: 'R$ 1' }]} />);
    // Stands in for the native layout event that carries a text's measured height; act applies the
    // state change before the next check.
    const layout = (testID: string, height: number) =>
      act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height } } }));
    layout('TABULAR_LINE_ROWS_LINE_DESCRIPTION_TEST_ID_0', 40);
    layout('TABULAR_LINE_ROWS_LINE_VALUE_TEST_ID_0', 20);
    expect(flat(screen.getByTestId('TABULAR_LINE_ROWS_LEFT_BOX_TEST_ID_0')).minHeight).toBe(40);
    expect(flat(screen.getByTestId('TABULAR_LINE_ROWS_RIGHT_BOX_TEST_ID_0')).minHeight).toBe(40);
    // The boxes took 40, the larger of 40 and 20; a later measure of 18 must leave them there.
    layout('TABULAR_LINE_ROWS_LINE_DESCRIPTION_TEST_ID_0', 18);
    expect(flat(screen.getByTestId('TABULAR_LINE_ROWS_RIGHT_BOX_TEST_ID_0')).minHeight).toBe(40);
  });

  const colour = (testID: string) => flat(screen.getByTestId(testID)).color;

  // After the status and the disabled flag come the expected colours of the main row and of the
  // lines. Positive and negative colour both alike, default or no status leaves the lines softer
  // than the main row, and disabled wins over the status.
  it.each<[string, TabularLineStatusType | undefined, boolean, string | undefined, string | undefined]>([
    ['a positive status', 'positive', false, defaultTokens.ColorFinancialValuePositive, defaultTokens.ColorFinancialValuePositive],
    ['a negative status', 'negative', false, defaultTokens.ColorFinancialValueNegative, defaultTokens.ColorFinancialValueNegative],
    ['the default status', 'default', false, defaultTokens.ColorTextDefault, defaultTokens.ColorTextSoft],
    ['no status', undefined, false, defaultTokens.ColorTextDefault, defaultTokens.ColorTextSoft],
    ['a positive status while disabled', 'positive', true, defaultTokens.ColorTextDisabled, defaultTokens.ColorTextDisabled],
  ])('%s draws the texts in its colour, without a report', (_case, status, disabled, mainColour, lineColour) => {
    // With no status the key is left out altogether instead of being set to undefined.
    const text = (data: string) => ({ data, ...(status ? { status } : {}) });
    renderInTheme(
      <TabularLineRows label={text('Compra')} value={text('R$ 10,00')} lines={[{ description: text('Juros'), value: text('R$ 2,00') }]} disabled={disabled} />,
      { config },
    );
    expect([colour('TABULAR_LINE_ROWS_LABEL_TEST_ID'), colour('TABULAR_LINE_ROWS_VALUE_TEST_ID')]).toEqual([mainColour, mainColour]);
    expect([colour('TABULAR_LINE_ROWS_LINE_DESCRIPTION_TEST_ID_1'), colour('TABULAR_LINE_ROWS_LINE_VALUE_TEST_ID_1')]).toEqual([lineColour, lineColour]);
    expect(log).toEqual([]);
  });

  it('draws a status it does not know plain, and reports it', () => {
    expectConsole('error', '[TabularLineRows] O status "critical" não existe');
    const critical = { data: 'R$ 2,00', status: 'critical' } as unknown as { data: string };
    renderInTheme(<TabularLine label="Compra" lines={[{ description: 'Juros', value: critical }]} />, { config });
    // The fallback is the colour that a line's text has with no status.
    expect(colour('TABULAR_LINE_ROWS_LINE_VALUE_TEST_ID_1')).toBe(defaultTokens.ColorTextSoft);
    expect(log).toEqual(['TabularLineRows: O status "critical" não existe; use "default", "positive" ou "negative".']);
  });

  it('rows used alone with actions make each row one element', () => {
    // An action handler without its list of actions is reported, yet the row still gets its joined
    // label.
    expectConsole('error', '[TabularLineRows] A propriedade "accessibilityActions" é obrigatória');
    renderInTheme(<TabularLineRows lines={[{ description: 'A', value: 'B' }]} onAccessibilityAction={jest.fn()} />, { config });
    expect(screen.getByLabelText('A, B')).toBeTruthy();
    expect(log.some((line) => line.startsWith('TabularLineRows'))).toBe(true);
  });
});
