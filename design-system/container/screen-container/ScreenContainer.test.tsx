/*
 * Tests the screen container through what it renders and what it publishes in ScreenContext.
 * renderContainer wraps it in the design-system root, and a Probe child copies the context value
 * into a module variable for the tests to inspect. The cases cover the frame and its padding,
 * keyboard avoidance, the safe-area and form entries of the context, and a footer button that
 * submits a form in the content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { Button } from '../../button/Button';
import { Switch } from '../../controls/switch/Switch';
import { Form } from '../../form/Form';
import { expectConsole } from '../../../test/console';
import { QVDLSRoot } from '../../root/QVDLSRoot';
import { type DLSConfigInput } from '../../theme/config/DLSConfig';
import { setDLSLogSink } from '../../utils/log/logSink';
import { ScreenContainer, type ScreenContainerPropsType } from './ScreenContainer';
import { SCREEN_CONTAINER } from './SCREEN_CONTAINER';
import { ScreenContext, type ScreenContextValue } from './ScreenContext';

const { TEST_ID } = SCREEN_CONTAINER;
/**
 * The context value from Probe's latest render.
 */
let seen: ScreenContextValue | undefined;

function Probe() {
  seen = useContext(ScreenContext);
  return <Text>conteúdo</Text>;
}

/**
 * Uses Probe as the content unless the test passes children, so tests with their own children must
 * include a Probe to read seen.
 */
function renderContainer(props: Partial<ScreenContainerPropsType> = {}, config?: DLSConfigInput) {
  return render(
    <QVDLSRoot theme="Calvina" config={config}>
      <ScreenContainer {...props}>{props.children ?? <Probe />}</ScreenContainer>
    </QVDLSRoot>,
  );
}

/**
 * Flattens style arrays into one object so that the result can be compared key by key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Stops a test from reading a context value left by the previous one.
beforeEach(() => {
  seen = undefined;
});
// The log sink is set through a module-level function, so it is cleared here to keep one test's
// sink from receiving another's messages.
afterEach(() => {
  jest.restoreAllMocks();
  setDLSLogSink(undefined);
});

describe('ScreenContainer frame', () => {
  it('draws the header above the content and the fixed footer below, with its upward shadow', () => {
    renderContainer({ header: <Text>cabeçalho</Text>, fixedFooter: <Text>rodapé</Text> });
    expect(screen.getByText('cabeçalho')).toBeTruthy();
    expect(screen.getByTestId(TEST_ID.CHILDREN_CONTAINER)).toContainElement(screen.getByText('conteúdo'));
    expect(screen.getByTestId(TEST_ID.FIXED_FOOTER_CONTAINER)).toContainElement(screen.getByText('rodapé'));
    // A negative height offset casts the shadow upward, towards the content.
    expect(styleOf(TEST_ID.FIXED_FOOTER_CONTAINER)).toMatchObject({
      padding: 16,
      shadowOffset: { width: 0, height: -6 },
    });
  });

  it('has no footer band without a fixed footer', () => {
    renderContainer();
    expect(screen.queryByTestId(TEST_ID.FIXED_FOOTER_CONTAINER)).toBeNull();
  });

  it.each<[Partial<ScreenContainerPropsType>, object]>([
    [{}, { paddingHorizontal: 16 }],
    [{ withoutHorizontalPadding: true }, {}],
    [{ withVerticalPadding: true }, { paddingHorizontal: 16, paddingVertical: 16 }],
  ])('pads the content as %p asks', (props, padding) => {
    renderContainer(props);
    const style = styleOf(TEST_ID.CONTAINER_MAIN_VIEW);
    // toEqual compares the whole style, so an unexpected padding key fails too. The second row
    // thus proves that no padding remains.
    expect(style).toEqual({ flex: 1, backgroundColor: '#fefefe', ...padding });
  });

  it('ignores a caller style on the frame and lets only the allowed keys of the content style through', () => {
    expectConsole('warn', '[ScreenContainer] Estilos não permitidos foram ignorados: padding.');
    renderContainer({ style: { backgroundColor: 'red' }, contentContainerStyle: { marginTop: 4, padding: 99 } });
    expect(styleOf(TEST_ID.CHILDREN_CONTAINER)).toEqual({ flex: 1, marginTop: 4 });
    // Searches host elements alone, those whose type is a string. ScreenContainer itself carries
    // the red style as a prop and would otherwise match.
    const red = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === 'red',
    );
    expect(red).toHaveLength(0);
  });

  it('reports a missing children property and draws on', () => {
    // Declared before the render, because the message is logged while rendering.
    expectConsole('error', '[ScreenContainer] A propriedade "children" é obrigatória');
    const sink = jest.fn();
    render(
      <QVDLSRoot theme="Calvina" config={{ onLog: sink }}>
        <ScreenContainer header={<Text>cabeçalho</Text>}>{undefined}</ScreenContainer>
      </QVDLSRoot>,
    );
    expect(sink).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', origin: 'ScreenContainer' }));
    expect(screen.getByText('cabeçalho')).toBeTruthy();
  });
});

describe('ScreenContainer keyboard avoidance', () => {
  // Each row gives the application's setting, the container's own and the expected result. The
  // second row sets them against each other, and the container's wins.
  it.each<[string, DLSConfigInput | undefined, ScreenContainerPropsType['keyboardAvoidingViewParams'], boolean]>([
    ['the application turns it on', { keyboardAvoidingViewParams: { isOn: true } }, undefined, true],
    [
      'the container turns it off against the application',
      { keyboardAvoidingViewParams: { isOn: true } },
      { isOn: false },
      false,
    ],
    ['nobody turns it on', undefined, undefined, false],
    ['the container turns it on', undefined, { isOn: true, behavior: 'padding' }, true],
  ])('avoids the keyboard when %s', (_case, config, params, avoids) => {
    const view = renderContainer({ keyboardAvoidingViewParams: params }, config);
    expect(view.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(avoids ? 1 : 0);
    // The test id is present in both cases, so it cannot show whether avoidance is on; the count
    // by type above does that.
    expect(screen.getByTestId(TEST_ID.KEYBOARD_AVOIDING_VIEW)).toBeTruthy();
  });

  it('hands the other parameters to the keyboard-avoiding view unchanged', () => {
    const view = renderContainer({
      keyboardAvoidingViewParams: { isOn: true, behavior: 'height', keyboardVerticalOffset: 20 },
    });
    const avoiding = view.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props).toMatchObject({ behavior: 'height', keyboardVerticalOffset: 20 });
    // isOn is the container's own switch and must not reach the React Native view.
    expect(avoiding.props).not.toHaveProperty('isOn');
  });
});

describe('ScreenContext', () => {
  // safeAreaBottom is true just for the row that names 'bottom'; an empty list and an absent prop
  // both give false.
  it.each<[ScreenContainerPropsType['safeAreaViewEdges'], boolean]>([
    [['top', 'bottom'], true],
    [['top'], false],
    [[], false],
    [undefined, false],
  ])('with the edges %p tells safeAreaBottom %p', (edges, bottom) => {
    renderContainer({ safeAreaViewEdges: edges });
    expect(seen?.safeAreaBottom).toBe(bottom);
    expect(typeof seen?.insetsBottom).toBe('number');
    expect(seen?.paddingBottom).toBe(16);
  });

  it('keeps the registered form for the screen and replaces it on a later registration', () => {
    renderContainer();
    const first = { formHandler: 'first' };
    const second = { formHandler: 'second' };
    expect(seen?.getFormContext?.()).toBeUndefined();
    // Each registration is read back at once, without act, so the value must be available without
    // waiting for a new render.
    seen?.setFormContext?.(first);
    expect(seen?.getFormContext?.()).toBe(first);
    seen?.setFormContext?.(second);
    expect(seen?.getFormContext?.()).toBe(second);
    seen?.setFormContext?.(undefined);
    expect(seen?.getFormContext?.()).toBeUndefined();
  });

  it('is the empty record outside any container and the nearest one inside nested containers', () => {
    // Rendered with neither root nor container, so Probe receives the context's default value.
    render(<Probe />);
    expect(seen).toEqual({});
    renderContainer({
      safeAreaViewEdges: ['bottom'],
      children: (
        <ScreenContainer safeAreaViewEdges={['top']}>
          <Probe />
        </ScreenContainer>
      ),
    });
    // The outer container asks for 'bottom' and would give true; false shows that Probe reads the
    // inner one.
    expect(seen?.safeAreaBottom).toBe(false);
  });
});

describe('ScreenContainer with a form', () => {
  // The button sits in the footer, outside the Form element, so the submit has to reach the form
  // by way of the surrounding screen container.
  it('submits the form of the content from a button in the fixed footer', async () => {
    const onSubmit = jest.fn();
    render(
      <QVDLSRoot theme="Calvina">
        <ScreenContainer fixedFooter={<Button label="Confirmar" testID="RODAPE_ENVIAR" onPressFormBehavior="submit" />}>
          <Form onSubmit={onSubmit} withoutDefaultSubmitButton>
            <Switch id="contactless" label="Pagamento por aproximação" value onValueChange={jest.fn()} />
          </Form>
        </ScreenContainer>
      </QVDLSRoot>,
    );
    // The async act lets promise work started by the press settle before the mock is read.
    await act(async () => fireEvent.press(screen.getByTestId('RODAPE_ENVIAR')));
    // The first argument holds the form's values keyed by each control's id, here the switch's
    // value under 'contactless'.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ contactless: true });
  });
});
