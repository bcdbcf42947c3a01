/*
 * Checks that the error boundary reports a failure below it, shows its own view in place of the
 * children, and offers the right way out. `Broken` throws while rendering, the error handler is
 * mocked to record the report, and the go-back binding is swapped for a mock to see where the
 * button leads. The last test runs through kinds of failure and compares the text, the button and
 * the exit taken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorHandler } from '../../platform/core/host/ErrorHandler';
import { KitBindings } from '../../platform/navigation/KitBindings';
import { expectConsole } from '../../test/console';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { LOAD_FAILURE_TEXTS, LoadFailure } from '../../platform/core/utils/loadFailure';
import { QVErrorBoundary } from './QVErrorBoundary';

/**
 * Throws on every render, so it fails again whenever the boundary tries its children anew. A given
 * `failure` is thrown as it is, which lets a test choose the error's class; otherwise the message
 * is wrapped in a plain error.
 */
function Broken({ message, failure }: { message?: string; failure?: unknown }): never {
  throw failure ?? new Error(message);
}

/**
 * Installed once for the whole file, so the clean-up only clears its calls; restoring it would
 * leave the later tests with the real handler.
 */
const report = jest.spyOn(ErrorHandler, 'errorHandler').mockImplementation(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
  // The binding is shared by the module, so a test's mock would still be called from the next test
  // if it weren't unset.
  KitBindings.setGoBack(undefined);
  report.mockClear();
});

describe('QVErrorBoundary', () => {
  it('reports a rendering error once, not fatal, with the bundle name, and shows the error view', () => {
    // React reports every error a boundary catches
    expectConsole('error', 'Error: Falha ao desenhar');
    render(
      <KitTestRoot>
        <QVErrorBoundary moduleName="vek-central-cartao-vekapp">
          <Broken message="Falha ao desenhar" />
        </QVErrorBoundary>
      </KitTestRoot>,
    );
    expect(screen.getByText('Algo deu errado...')).toBeTruthy();
    expect(screen.getByText('Falha ao desenhar')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Falha ao desenhar' }),
      false,
      'vek-central-cartao-vekapp',
    );
  });

  // An empty message leaves out the whole message block, not just its words, so the title is the
  // only text found.
  it('shows only the title and the button for an empty message, and leaves through the navigation once per throttle', () => {
    expectConsole('error', /^Error:/);
    const goBack = jest.fn();
    KitBindings.setGoBack(goBack);
    render(
      <KitTestRoot>
        <QVErrorBoundary moduleName="m">
          <Broken message="" />
        </QVErrorBoundary>
      </KitTestRoot>,
    );
    // The button's label text is hidden from the reader; the button carries it as its name.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Algo deu errado...']);
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    // The second press comes 500 ms after the first, still inside the button's throttle, so
    // `goBack` stays at one call.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Without `onClose` the boundary keeps its error, so the view remains until the navigation
    // really takes the screen away.
    expect(screen.getByText('Algo deu errado...')).toBeTruthy();
  });

  // the customer reads the app's own words: a developer's English text is never shown
  it.each<[string, unknown, string | undefined, boolean, string]>([
    [
      'a table that did not load',
      new LoadFailure('the table /assets/pt_BR.txt did not load'),
      LOAD_FAILURE_TEXTS.description,
      true,
      'TENTAR NOVAMENTE',
    ],
    [
      'a chunk that did not load',
      new TypeError('Failed to fetch dynamically imported module: /assets/scenes.js'),
      LOAD_FAILURE_TEXTS.description,
      true,
      'TENTAR NOVAMENTE',
    ],
    [
      'a chunk that did not load, under a navigator it does not hold',
      new TypeError('Importing a module script failed.'),
      LOAD_FAILURE_TEXTS.description,
      false,
      'FECHAR',
    ],
    [
      'a fault of the code',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      undefined,
      true,
      'FECHAR',
    ],
  ])('for %s, says so in its own text', (_, failure, said, holdsNavigator, button) => {
    expectConsole('error', /./);
    const onClose = jest.fn();
    const goBack = jest.fn();
    KitBindings.setGoBack(goBack);
    render(
      <KitTestRoot>
        <QVErrorBoundary moduleName="m" onClose={holdsNavigator ? onClose : undefined}>
          <Broken failure={failure} />
        </QVErrorBoundary>
      </KitTestRoot>,
    );
    // The pattern matches any text that isn't empty, so a developer's message appearing anywhere
    // in the view would make the list too long and fail the test.
    const texts = screen.getAllByText(/./).map((t) => t.props.children as unknown);
    expect(texts).toEqual(['Algo deu errado...', ...(said ? [said] : [])]);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The pair counts `onClose` and `goBack` calls: `[1, 0]` when the boundary holds the
    // navigator, `[0, 1]` when it doesn't. The two exits exclude each other, and a failed load
    // gets the retry label only in the first case.
    expect([onClose.mock.calls.length, goBack.mock.calls.length]).toEqual(holdsNavigator ? [1, 0] : [0, 1]);
  });
});
