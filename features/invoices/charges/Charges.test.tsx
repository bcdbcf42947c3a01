/*
 * Opens the charges screen on scripted rates and checks what each tab draws, along with the cases
 * where the rates cannot be drawn. The open helper renders the screen and lets its one request
 * settle, so a test that needs another answer scripts it before calling open. Failures are watched
 * through a mocked passOnUnhandled, which is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { passOnUnhandled } from '../../home';
import { ACCOUNT, envelope } from '../__fixtures__/invoiceFixtures';
import { Charges, renderItemValues } from './Charges';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
beforeEach(() => jest.mocked(passOnUnhandled).mockClear());

/**
 * The invoice and the account are part of the path itself, so matching it also proves that both
 * parameters reached the request.
 */
const PATH = `/cfe-mbp/api/v1/fatura/997/conta-cartao/${ACCOUNT}/encargos`;
/**
 * Mixes numbers with a text using a decimal comma, and leaves out the instalment fields, so a rate
 * that is missing must not fail the answer.
 */
const RATES = {
  valorTaxaSalario: 1212,
  valorTaxaRotativoAtual: 14.5,
  valorTaxaRotativoMaximo: 14.9,
  valorTaxaMultaAtraso: 2,
  valorTaxaMultaAtrasoProximo: 2.5,
  valorCustoEfetivoTotalRotativoAtualAno: 250,
  valorCustoEfetivoTotalRotativoMaximoAno: '471,20',
};
const gateway = useScriptedGateway([{ method: 'GET', path: PATH, body: envelope(RATES) }]);

/**
 * The empty async act gives the request's promise time to resolve and the rates time to be drawn.
 */
async function open() {
  renderScreen(Charges, { parameters: { numeroSequencialFatura: 997, numeroContaCartao: ACCOUNT } });
  await act(async () => undefined);
}

afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

describe('Charges', () => {
  it('opens on the current invoice’s rates, each as received with its unit, and shows the next invoice’s on the other tab', async () => {
    await open();
    expect(gateway.sentTo(PATH)).toHaveLength(1);
    expect(screen.getByText('FATURA ATUAL')).toBeTruthy();
    expect(screen.getByText('14.5% a.m.')).toBeTruthy();
    expect(screen.getByText('2% a.m.')).toBeTruthy();
    expect(screen.getByText('250% a.a.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('PRÓXIMA FATURA'));
    await act(async () => undefined);
    expect(screen.getByText('14.9% a.m.')).toBeTruthy();
    expect(screen.getByText('471,20% a.a.')).toBeTruthy();
    // Still one request after the change of tab: a single answer holds the rates of both invoices.
    expect(gateway.sentTo(PATH)).toHaveLength(1);
  });

  it.each([['1.212,00'], ['0,50'], ['1212.00']])('shows the rates for a salary rate written %s', async (valorTaxaSalario) => {
    gateway.on('GET', PATH, envelope({ ...RATES, valorTaxaSalario }));
    await open();
    expect(screen.getByText('ENCARGOS')).toBeTruthy();
  });

  it.each([
    [{ ...RATES, valorTaxaSalario: 0 }],
    [{ ...RATES, valorTaxaSalario: '0,00' }],
    [{ ...RATES, valorTaxaSalario: '0.00' }],
    [{ ...RATES, valorTaxaSalario: 'abc' }],
    [{ ...RATES, valorTaxaSalario: null }],
    [{ valorTaxaRotativoAtual: 14.5 }],
  ])('shows only the information block for %j', async (rates) => {
    gateway.on('GET', PATH, envelope(rates));
    await open();
    expect(screen.queryByText('ENCARGOS')).toBeNull();
    expect(screen.getByText('INFORMAÇÕES ADICIONAIS')).toBeTruthy();
    expect(screen.getByLabelText('Asterisco! Considerando o valor base de R$1.000,00 de contratação para o cálculo do CET.')).toBeTruthy();
  });

  it('hands a failed request to the failure handler and keeps the information block', async () => {
    gateway.on('GET', PATH, '');
    // The mocked handler swallows the failure, so the test can go on to look at what stays on the
    // screen.
    await open();
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar encargos.' }));
    expect(screen.getByText('INFORMAÇÕES ADICIONAIS')).toBeTruthy();
  });

  it('hands an answer with a rate of another kind to the failure handler instead of drawing it', async () => {
    gateway.on('GET', PATH, envelope({ ...RATES, valorTaxaRotativoAtual: { taxa: 14.5 } }));
    await open();
    // The failure names the field it stopped at, which ties it to this rate and not to some other
    // error.
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ member: 'valorTaxaRotativoAtual' }));
    expect(screen.queryByText('ENCARGOS')).toBeNull();
    // An object turned into text would read "[object Object]", which this pattern would find.
    expect(screen.queryByText(/object/)).toBeNull();
  });

  // All six decimals stay. The unit follows from the section title alone, so the titles here are
  // written in capitals, as the sections have them.
  it('writes a rate unrounded with the unit of its section', () => {
    expect(renderItemValues(2.123456, 'ENCARGOS')).toBe('2.123456% a.m.');
    expect(renderItemValues(250, 'CET ANUAL')).toBe('250% a.a.');
  });
});
