/*
 * Checks how a configuration reaches its readers: through createConfig, through the provider's
 * context and through the module-wide log sink. Field leaves what its hooks returned in two module
 * variables that the assertions read afterwards. The sink outlives a single render, so the log
 * tests depend on the provider setting and clearing it.
 */
import { render } from '@testing-library/react-native';

import { throwError } from '../../utils/log/throwError';
import { throwWarning } from '../../utils/log/throwWarning';
import { expectConsole } from '../../../test/console';
import { checkAllowFontScaling } from './checkAllowFontScaling';
import { ConfigProvider } from './ConfigProvider';
import { createConfig } from './createConfig';
import { type DLSConfig, type DLSConfigInput } from './DLSConfig';
import { useConfig } from './useConfig';

/**
 * Written by Field on each render and not reset between tests, so a test must render Field before
 * reading them.
 */
let seenConfig: DLSConfig | undefined;
let seenScaling: boolean | undefined;

function Field({ allowFontScaling }: { allowFontScaling?: boolean | null }) {
  seenConfig = useConfig();
  seenScaling = checkAllowFontScaling(allowFontScaling);
  return null;
}

function Reporter() {
  // extraInfos is there to be left out: the record expected at the sink has no such key.
  throwError({ origin: 'Title', description: 'A propriedade "children" é obrigatória.', extraInfos: { cpf: '123' } });
  return null;
}

describe('createConfig', () => {
  it('keeps the given keys and fills in the accessibility record', () => {
    const goBack = jest.fn();
    const config = createConfig({ globalNavbarHeaderGoBack: goBack, keyboardAvoidingViewParams: { isOn: true } });
    expect(config.globalNavbarHeaderGoBack).toBe(goBack);
    expect(config.keyboardAvoidingViewParams).toEqual({ isOn: true });
    expect(config.accessibility).toEqual({ allowFontScaling: true });
    // The false must survive, which ?? allows and || would not.
    expect(createConfig({ accessibility: { allowFontScaling: false } }).accessibility.allowFontScaling).toBe(false);
  });
});

describe('checkAllowFontScaling', () => {
  // Columns are the configuration, the field's flag and the result. Null and undefined both fall
  // through to the configuration, and a missing accessibility record ends at true.
  it.each<[DLSConfigInput | undefined, boolean | null | undefined, boolean]>([
    [{ accessibility: { allowFontScaling: true } }, false, false],
    [{ accessibility: { allowFontScaling: false } }, true, true],
    [{ accessibility: { allowFontScaling: false } }, null, false],
    [{ accessibility: { allowFontScaling: true } }, undefined, true],
    [{}, undefined, true],
    [undefined, undefined, true],
  ])('under %p with the field flag %p gives %p', (config, flag, expected) => {
    render(
      <ConfigProvider config={config}>
        <Field allowFontScaling={flag} />
      </ConfigProvider>,
    );
    expect(seenScaling).toBe(expected);
    expect(seenConfig?.accessibility).toBeDefined();
  });

  it('works outside every provider', () => {
    // With no provider, useContext returns the default value that ConfigContext built with
    // createConfig().
    render(<Field />);
    expect(seenScaling).toBe(true);
  });
});

describe('developer log through the configuration', () => {
  it('hands reports made during the first render to onLog, without the extra context', () => {
    expectConsole('error', '[Title] A propriedade "children" é obrigatória.');
    const onLog = jest.fn();
    render(
      <ConfigProvider config={createConfig({ onLog })}>
        <Reporter />
      </ConfigProvider>,
    );
    expect(onLog).toHaveBeenCalledWith({
      type: 'error',
      origin: 'Title',
      description: 'A propriedade "children" é obrigatória.',
      timeStamp: expect.any(Number),
    });
  });

  it('passes only the name of a caught error and survives a failing sink', () => {
    expectConsole('warn', '[Stepper] Falha.');
    const onLog = jest.fn(() => {
      throw new Error('sink down');
    });
    render(<ConfigProvider config={{ onLog }}>{null}</ConfigProvider>);
    // The mock records the call before it throws, so its arguments can still be checked below.
    expect(() =>
      throwWarning({ origin: 'Stepper', description: 'Falha.', error: new TypeError('valor 4111111111111111') }),
    ).not.toThrow();
    expect(onLog).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning', errorName: 'TypeError' }));
    // The digits sit in the TypeError's message; searching the serialised calls shows that they
    // reached the sink in no field.
    expect(JSON.stringify(onLog.mock.calls)).not.toContain('4111');
  });

  it('stops reporting to a sink whose provider is gone', () => {
    // the console still gets it
    expectConsole('error', '[Badge] Erro.');
    const onLog = jest.fn();
    const view = render(<ConfigProvider config={{ onLog }}>{null}</ConfigProvider>);
    // Unmounting runs the effect's cleanup, which clears the sink because it is still this
    // provider's onLog.
    view.unmount();
    throwError({ origin: 'Badge', description: 'Erro.' });
    expect(onLog).not.toHaveBeenCalled();
  });
});
