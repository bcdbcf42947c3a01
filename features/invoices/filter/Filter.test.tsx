/*
 * Tests the timeline filter at two levels: the pure functions that toggle a choice and build the
 * filter record, and the rendered screen with a scripted gateway answering its options request.
 * The screen tests open it, tick boxes by their visible labels, press apply or cancel, and then
 * check the navigation and the callback. Calls to the failure handler and the screen harness are
 * reset around each test, so the order of the tests does not matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { passOnUnhandled } from '../../home';
import { envelope, settle } from '../__fixtures__/invoiceFixtures';
import { Filter, timelineFilter, toggled } from './Filter';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
// The mock is created once for the whole module, so without this its calls would carry over from
// one test to the next.
beforeEach(() => jest.mocked(passOnUnhandled).mockClear());
afterEach(() => resetScreenHarness());

const PATH = '/cfe-mbp/api/v2/timeline/filtro';
/**
 * Names are in capitals here, while the tests look for "Qv Visa Gold" and the like, so the
 * screen's capitalisation is covered as well.
 */
const OPTIONS = {
  listaItemFiltroModalidade: [
    { numeroContaCartao: 111, textoDescricaoModalidade: 'QV VISA GOLD' },
    { numeroContaCartao: 222, textoDescricaoModalidade: 'QV ELO MAIS' },
    { numeroContaCartao: 333, textoDescricaoModalidade: 'QV MASTER BLACK' },
  ],
  listaItemFiltroPortador: [{ codigoClientePortador: 9876, nomeClientePortador: 'MARIA DEMONSTRACAO SILVA' }],
};
const gateway = useScriptedGateway([{ method: 'GET', path: PATH, body: envelope(OPTIONS) }]);

/**
 * Waits for the options answer before returning; the checkboxes that come from it could not be
 * found earlier.
 */
async function open() {
  const doUpdateFilters = jest.fn();
  const rendered = renderScreen(Filter, { doUpdateFilters });
  await settle();
  return { ...rendered, doUpdateFilters };
}

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const apply = () => fireEvent.press(screen.getByLabelText('Aplicar'));

describe('the timeline filter', () => {
  it('keeps each group’s choices in the order chosen, a second press taking one out', () => {
    expect(toggled(toggled(toggled([], 333), 111), 222)).toEqual([333, 111, 222]);
    expect(toggled(toggled([111], 111), 222)).toEqual([222]);
  });

  it('dates the record today and says which kinds were chosen', () => {
    // `Date` counts months from zero, so month 2 is March and the record must say 3.
    expect(timelineFilter(['credito'], [111], [9876], new Date(2024, 2, 5))).toEqual({
      diaFinal: 5,
      mesFinal: 3,
      anoFinal: 2024,
      filtrosTimeline: { listarCredito: true, listarDebito: false, listaContaCartao: [111], listaCodigoCliente: [9876] },
    });
  });

  it('asks the options once, and hands the chosen filter to the timeline after closing', async () => {
    const { navigation, doUpdateFilters } = await open();
    expect(gateway.sentTo(PATH)).toHaveLength(1);
    expect(screen.getByText('CARTÕES')).toBeTruthy();
    tick('Qv Master Black');
    tick('Qv Visa Gold');
    tick('Qv Elo Mais');
    // The second press takes 111 out again: [333, 111, 222] becomes [333, 222], the list expected
    // below.
    tick('Qv Visa Gold');
    tick('No crédito');
    tick('Maria Demonstracao Silva');
    apply();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(doUpdateFilters).toHaveBeenCalledWith(
      expect.objectContaining({ filtrosTimeline: { listarCredito: true, listarDebito: false, listaContaCartao: [333, 222], listaCodigoCliente: [9876] } }),
    );
    // Compares the global call order of the two mocks to prove that closing comes first. If the
    // callback had not been called, the fallback of 0 makes the comparison fail, since call orders
    // start at 1.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(doUpdateFilters.mock.invocationCallOrder[0] ?? 0);
  });

  it('asks again when a group has no choice, keeping the choices made', async () => {
    const { navigation, doUpdateFilters } = await open();
    tick('Qv Visa Gold');
    tick('No débito');
    // A card and a kind are ticked but no holder, so one empty group is enough to hold the filter
    // back.
    apply();
    expect(screen.getByText('Vamos tentar de novo?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(doUpdateFilters).not.toHaveBeenCalled();
    // The choice must survive the message, so that only the missing group is left to fill in.
    expect(screen.getByRole('checkbox', { name: 'Qv Visa Gold' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  // Both cases leave no holder to tick, by different routes. `titled` says whether the holders'
  // heading is still drawn: it is for an empty list, and is not when the request failed.
  it.each([
    ['an empty holders list', envelope({ ...OPTIONS, listaItemFiltroPortador: [] }), true],
    ['a failed options request', '', false],
  ])('with %s can never apply', async (_case, body, titled) => {
    // Replaces the scripted answer before the screen opens, because the request goes out on
    // opening.
    gateway.on('GET', PATH, body);
    const { doUpdateFilters } = await open();
    expect(screen.queryByText('TITULARES') !== null).toBe(titled);
    if (!titled) expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro de carregar filtros.' }));
    tick('No crédito');
    apply();
    expect(screen.getByText('Vamos tentar de novo?')).toBeTruthy();
    expect(doUpdateFilters).not.toHaveBeenCalled();
  });

  it('closes on "Cancelar" and hands nothing back', async () => {
    const { navigation, doUpdateFilters } = await open();
    fireEvent.press(screen.getByLabelText('Cancelar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(doUpdateFilters).not.toHaveBeenCalled();
  });
});
