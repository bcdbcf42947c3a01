/*
 * Checks that the lock answer leads to the right warning line and the right sheet, or to neither.
 * `mount` scripts the gateway's answer, replaces the sheet's `show` with a spy and renders the
 * component, so each test reads the screen for the line and the spy for the sheet.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { LOCK_BLOCKED_WARNING_BOTTOMSHEET, LOCK_LOCK_WARNING_BOTTOMSHEET, LockWarning } from './LockWarning';

const gateway = useScriptedGateway();

/**
 * Takes the blocked flag first and the scheduled one second; swapping them would still compile, as
 * both are strings.
 */
function answer(blocked: string, scheduled: string) {
  return { response: { textoExistenciaContaCartaoBloqueio: blocked, textoExistenciaAgendaBloqueio: scheduled } };
}

/**
 * The answer and the spy must be in place before the render, because mounting is what sends the
 * request and may open a sheet.
 */
async function mount(body: unknown) {
  gateway.on('GET', '/cfe-mbp/api/v1/cliente/bloqueio/verificar', body);
  const show = jest.spyOn(QVBottomSheet, 'show').mockImplementation(() => undefined);
  render(
    <KitTestRoot>
      <LockWarning />
    </KitTestRoot>,
  );
  await act(async () => undefined);
  return show;
}

// Puts the real `show` back, so each test starts with a new spy and no earlier calls.
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

describe('LockWarning', () => {
  it.each([
    ['both indicators "S"', answer('S', 'S'), 'lock-warning-blocked', 'Seu cartão de crédito foi bloqueado.', LOCK_BLOCKED_WARNING_BOTTOMSHEET],
    ['a scheduled block', answer('N', 'S'), 'lock-warning-scheduled', 'Seu cartão será bloqueado em breve.', LOCK_LOCK_WARNING_BOTTOMSHEET],
  ])('with %s shows one item and opens one sheet', async (_case, body, testID, subtitle, sheet) => {
    const show = await mount(body);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // Compares all calls, so with both flags "S" the blocked sheet must open alone, without the
    // scheduled one after it.
    expect(show.mock.calls).toEqual([[sheet]]);
  });

  // The array case matters because a loose `==` would take `['S']` for "S".
  it.each([
    ['both indicators "N"', answer('N', 'N')],
    ['an answer without response', {}],
    ['indicators of another kind', { response: { textoExistenciaContaCartaoBloqueio: { s: 'S' }, textoExistenciaAgendaBloqueio: ['S'] } }],
  ])('with %s shows and opens nothing', async (_case, body) => {
    const show = await mount(body);
    expect(screen.queryByTestId('lock-warning-blocked')).toBeNull();
    expect(screen.queryByTestId('lock-warning-scheduled')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('asks the gateway once, over TLS with the gateway header', async () => {
    await mount(answer('N', 'N'));
    expect(gateway.requests).toHaveLength(1);
    const [request] = gateway.requests;
    // Leaves the host open but fixes the scheme and the full path; the closing `$` also rules out
    // a query string.
    expect(request?.url).toMatch(/^https:\/\/[^/]+\/cfe-mbp\/api\/v1\/cliente\/bloqueio\/verificar$/);
    expect(request?.headers.host).toBe('Dunmar');
  });
});
