/*
 * Exercises the helpers that the components share: the wrapper that publishes them, property
 * checks, style filtering, labels, references, measuring and accessibility focus. One mock sink is
 * installed before each test and removed after it, so a report can be checked both in the
 * application's log and on the console, where expectConsole declares the expected message.
 * Platform and screen-reader state come from the fake host, which the tests switch in order to see
 * the helpers follow.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ForwardedRef, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { getFakeHost } from '../../host/fake/getFakeHost';
import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { expectConsole } from '../../test/console';
import { focusView } from '../../platform/core/utils/focusView';
import { ConfigProvider } from '../theme/config/ConfigProvider';
import { TEXT_STYLE_PROPS } from '../theme/TEXT_STYLE_PROPS';
import { AccessibilityProvider } from './accessibility/AccessibilityProvider';
import { accessibilityTimeout } from './accessibility/accessibilityTimeout';
import { concatAccessibilityLabel } from './accessibility/concatAccessibilityLabel';
import { setFocusToAccessibility } from './accessibility/setFocusToAccessibility';
import { useAccessibility } from './accessibility/useAccessibility';
import { calcLineHeight } from './calcLineHeight';
import { checkRequiredProps } from './checkRequiredProps';
import { CONSTS } from './CONSTS';
import { createConstValues } from './createConstValues';
import { setDLSLogSink } from './log/logSink';
import { mapComponentChildren } from './mapComponentChildren';
import { mergeRefs } from './mergeRefs';
import { propName } from './propName';
import { setupStyleProp } from './setupStyleProp';
import { shouldAddPadding } from './shouldAddPadding';
import { UIManagerUtils } from './UIManagerUtils';
import { withDefaultWrapper } from './withDefaultWrapper';

// A bare mock lets the focus tests read which element was handed over and make a single call
// throw, without a native view behind it.
jest.mock('../../platform/core/utils/focusView', () => ({ focusView: jest.fn() }));

const sink = jest.fn();

beforeEach(() => {
  // The sink is shared by the whole module, so its earlier calls must go first; otherwise
  // toHaveBeenCalledTimes(1) would also count reports of previous tests.
  sink.mockReset();
  setDLSLogSink(sink);
});

afterEach(() => {
  setDLSLogSink(undefined);
  jest.restoreAllMocks();
});

describe('withDefaultWrapper', () => {
  interface GreetingProps {
    name: string;
  }
  const Greeting = withDefaultWrapper(
    (props: GreetingProps, ref: ForwardedRef<Text>) => <Text ref={ref}>{`Olá ${props.name}`}</Text>,
    'Greeting',
  );

  it('renders with the props that the configured hook returns, under the component name', () => {
    const calls: Array<{ name: string; props: object }> = [];
    // Keeps what it was given and returns a new object with another name, so the text on screen
    // shows whether the returned props or the caller's were rendered.
    const customComponentHook = <P extends object>(args: { name: string; props: P }): P => {
      calls.push(args);
      return { ...args.props, name: 'Ana' };
    };
    const view = render(
      <ConfigProvider config={{ customComponentHook }}>
        <Greeting name="Bia" />
      </ConfigProvider>,
    );
    expect(view.getByText('Olá Ana')).toBeTruthy();
    // The recorded props still say Bia: the hook gets the caller's props before any replacement,
    // and a single entry shows it ran once for this render.
    expect(calls).toEqual([{ name: 'Greeting', props: { name: 'Bia' } }]);
    expect(Greeting.displayName).toBe('Greeting');
  });

  it('passes props through without a hook and hands the caller’s reference on', () => {
    const ref = createRef<Text>();
    const view = render(<Greeting name="Bia" ref={ref} />);
    expect(view.getByText('Olá Bia')).toBeTruthy();
    // The reference is filled only if the wrapper forwards it as the second argument and the
    // component attaches it to its Text.
    expect(ref.current).not.toBeNull();
  });
});

describe('checkRequiredProps', () => {
  it('reports each property without a value and nothing else', () => {
    expectConsole('error', '[TabularLine] A propriedade "label" é obrigatória');
    expectConsole('error', '[TabularLine] A propriedade "lines" é obrigatória');
    // Only undefined and null count as missing. The values false, 0 and '' are legitimate
    // settings, and a plain truthiness check would wrongly report all three.
    checkRequiredProps('TabularLine', { label: undefined, lines: null, disabled: false, size: 0, value: '' });
    expect(sink.mock.calls.map(([entry]) => entry.description)).toEqual([
      'A propriedade "label" é obrigatória e não foi informada.',
      'A propriedade "lines" é obrigatória e não foi informada.',
    ]);
    expect(sink).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', origin: 'TabularLine' }));
  });

  it('follows per-property options', () => {
    expectConsole('error', '[Image] Informe o rótulo da imagem.');
    // The dotted name is one flat key, not a path that is walked. Both values are undefined, but
    // source is opted out, so a single report remains and it carries the custom message.
    checkRequiredProps(
      'Image',
      { source: undefined, 'imageProps.accessibilityLabel': undefined },
      { source: { isRequired: false }, 'imageProps.accessibilityLabel': { message: 'Informe o rótulo da imagem.' } },
    );
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledWith(expect.objectContaining({ description: 'Informe o rótulo da imagem.' }));
  });
});

describe('setupStyleProp', () => {
  it('lays the margins and the extra keys of the caller over the component’s own style', () => {
    const refused = expectConsole('warn', '[Title] Estilos não permitidos foram ignorados');
    // The caller's list is flattened first, giving four keys. marginBottom passes as a default key
    // and 8 replaces the component's 2; textAlign and maxWidth pass through the extra list;
    // fontSize is in neither, so the component's 16 stays.
    const style = setupStyleProp<TextStyle>({
      componentName: 'Title',
      externalStyleProp: [
        { marginBottom: 8, textAlign: 'center' },
        { fontSize: 40, maxWidth: 100 },
      ],
      internalStyleProp: { fontSize: 16, color: '#111214', marginBottom: 2 },
      customAllowedProperties: TEXT_STYLE_PROPS,
    });
    expect(style).toEqual({ fontSize: 16, color: '#111214', marginBottom: 8, textAlign: 'center', maxWidth: 100 });
    expect(refused.calls).toEqual([expect.stringContaining('fontSize')]);
    // Refused keys go to the console alone. The filter runs at every render, and sending them to
    // the sink would flood the application's log.
    expect(sink).not.toHaveBeenCalled();
  });

  it('drops the default keys a component withdraws and gives the filtered caller style without an own style', () => {
    // The names follow the key order of the caller's style. The two margins are refused because
    // the component withdraws them, padding because it was never a default key.
    expectConsole('warn', '[ScreenWidthContainer] Estilos não permitidos foram ignorados: margin, marginHorizontal, padding.');
    const style = setupStyleProp({
      componentName: 'ScreenWidthContainer',
      externalStyleProp: { margin: 4, marginTop: 10, marginHorizontal: 6, padding: 3 },
      unavailableDefaultStyles: ['margin', 'marginHorizontal', 'marginLeft', 'marginRight', 'marginStart', 'marginEnd'],
    });
    expect(style).toEqual({ marginTop: 10 });
    // With neither style given, both sides flatten to an empty record, so the result is an empty
    // object rather than undefined and can be spread or passed on.
    expect(setupStyleProp({ componentName: 'View' })).toEqual({});
  });
});

describe('small utilities', () => {
  it('maps only valid elements, in order', () => {
    const children: ReactNode = ['texto', <Text key="a">A</Text>, null, false, [<Text key="b">B</Text>]];
    // The index counts valid elements only, so B gets 1 although its array stands at position 4
    // among the children. The keys are those React gives while flattening: '.$a' for an explicit
    // key at the top, '.4:$b' for one inside the array at position 4.
    expect(mapComponentChildren(children, (child, index) => `${index}:${String(child.key)}`)).toEqual([
      '0:.$a',
      '1:.4:$b',
    ]);
  });

  it.each<[boolean | undefined, boolean | undefined, object]>([
    [undefined, undefined, { paddingVertical: false, paddingHorizontal: true }],
    [true, true, { paddingVertical: true, paddingHorizontal: false }],
  ])('shouldAddPadding(%p, %p)', (vertical, withoutHorizontal, expected) => {
    expect(shouldAddPadding(vertical, withoutHorizontal)).toEqual(expected);
  });

  it('names a one-member record, computes line heights and keeps constants as given', () => {
    const disabled = true;
    expect(propName({ disabled })).toBe('disabled');
    // The factor is multiplied by the font size: 1.125 × 16 = 18 and, below, 1.25 × 12 = 15.
    expect(calcLineHeight(1.125, 16)).toBe(18);
    expect(calcLineHeight(1.25, 12)).toBe(15);
    const constants = createConstValues({ COMPONENT_NAME: 'Badge', TEST_ID: { CONTAINER: 'BADGE_TEST_ID' } });
    expect(constants.TEST_ID.CONTAINER).toBe('BADGE_TEST_ID');
    expect(Object.isFrozen(constants)).toBe(true);
  });

  // Empty, blank and absent parts leave no stray comma behind. In the third row, 'Perfil de ' ends
  // in a space and runs straight into 'Maria', while the next part is set off by a comma.
  it.each<[Array<string | null | undefined | false>, string]>([
    [['Nome', 'Digite seu nome', 'Caixa de edição'], 'Nome, Digite seu nome, Caixa de edição'],
    [['Nome', '', undefined, '  ', null, 'Campo de texto'], 'Nome, Campo de texto'],
    [['Perfil de ', 'Maria', 'Gerente'], 'Perfil de Maria, Gerente'],
    [[], ''],
  ])('concatAccessibilityLabel(%p) is %p', (parts, expected) => {
    expect(concatAccessibilityLabel(...parts)).toBe(expected);
  });

  it('hands an element to both merged references', () => {
    const objectRef = createRef<string>();
    const callbackRef = jest.fn();
    // The merged result is itself a callback reference, called here by hand as React would call it
    // on mounting.
    mergeRefs<string>(objectRef, callbackRef)('elemento');
    expect(objectRef.current).toBe('elemento');
    expect(callbackRef).toHaveBeenCalledWith('elemento');
  });

  // CONSTS is imported once, yet IS_IOS changes between the two reads, so it has to be worked out
  // at each access; a value fixed at import would fail one of them.
  it('follows the platform in force for IS_IOS', () => {
    setPlatformOS('android');
    expect(CONSTS.IS_IOS).toBe(false);
    setPlatformOS('ios');
    expect(CONSTS.IS_IOS).toBe(true);
    expect(CONSTS.ACCESSIBILITY_ACTION_NAME.ACTIVATE).toBe('activate');
  });

  it('measures a mounted view in window coordinates and ignores an empty reference', () => {
    const callback = jest.fn();
    const view = { measureInWindow: (report: (...values: number[]) => void) => report(1, 2, 30, 40) };
    UIManagerUtils.measureInWindowFromRef({ current: view }, callback);
    // An empty reference must neither throw nor report, which is why the callback count below
    // stays at one.
    UIManagerUtils.measureInWindowFromRef({ current: null }, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(1, 2, 30, 40);
  });
});

describe('accessibility', () => {
  let seen: boolean | undefined;
  // Draws nothing; it copies the hook's value into the outer variable at each render, so the tests
  // can read what a component below the provider sees.
  function Probe() {
    seen = useAccessibility().isScreenReaderActive;
    return null;
  }

  it('follows the host’s screen-reader state below the provider', () => {
    render(
      <AccessibilityProvider>
        <Probe />
      </AccessibilityProvider>,
    );
    expect(seen).toBe(false);
    // act lets the provider's state update and the render that follows finish before seen is read;
    // without it the old value could still be there.
    act(() => getFakeHost().setScreenReaderEnabled(true));
    expect(seen).toBe(true);
    act(() => getFakeHost().setScreenReaderEnabled(false));
    expect(seen).toBe(false);
  });

  // The host says on, but without a provider above it the hook falls back to off and does not ask
  // the host.
  it('reads off outside the provider', () => {
    getFakeHost().setScreenReaderEnabled(true);
    render(<Probe />);
    expect(seen).toBe(false);
  });

  it('moves the focus to the referenced element, or to an element given directly', () => {
    const element = { id: 'title' };
    setFocusToAccessibility('NavbarHeader', { current: element });
    setFocusToAccessibility('NavbarHeader', element);
    // With nothing mounted in the reference there is no element to focus, so three calls leave
    // only two entries in the mock.
    setFocusToAccessibility('Button', { current: null }, false);
    expect(jest.mocked(focusView).mock.calls).toEqual([[element], [element]]);
  });

  it('reports a failed focus move as a warning and goes on', () => {
    expectConsole('warn', '[Stepper] Erro ao tentar atribuir foco de acessibilidade');
    // Throws for one call only. The failure must end as a warning in the log, since a lost focus
    // move is no reason to break the screen that asked for it.
    jest.mocked(focusView).mockImplementationOnce(() => {
      throw new Error('sem nó');
    });
    expect(() => setFocusToAccessibility('Stepper', { current: {} })).not.toThrow();
    expect(sink).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', origin: 'Stepper', errorName: 'Error' }),
    );
  });

  it('runs a delayed action once', () => {
    // Fake timers must be in place before the action is scheduled, or the delay would run on the
    // real clock.
    jest.useFakeTimers();
    const action = jest.fn();
    accessibilityTimeout(action, CONSTS.ACCESSIBILITY_AUTOFOCUS_DELAY);
    jest.advanceTimersByTime(CONSTS.ACCESSIBILITY_AUTOFOCUS_DELAY - 1);
    expect(action).not.toHaveBeenCalled();
    // One more millisecond would be enough to fire the action; the long advance would also expose
    // a repeating timer.
    jest.advanceTimersByTime(10_000);
    expect(action).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
