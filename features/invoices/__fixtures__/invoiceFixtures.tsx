// Invoices, months and providers shared by the invoice screens' tests.
import { act } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { CardsContext, type InvoiceSummary, PasswordRequestContext } from '../../home';
import { AuthContext } from '../../login';
import { type InvoiceMonthDetails } from '../invoiceRecords';
import { authForTest } from '../../../test/session';
import { cardsForTest, passwordRequestForTest } from '../../../test/homeContexts';
import { money } from '../../../test/money';

/**
 * Also used by the purchase fixtures, so an invoice and a purchase built from both belong to the
 * same account.
 */
export const ACCOUNT = 800012345;

/**
 * Builds a new overdue invoice on each call. The extra fields are spread last and win, so
 * invoice({ codigoEstadoFatura: undefined }) really removes the state instead of keeping VENCIDA.
 */
export const invoice = (extra: Partial<InvoiceSummary> = {}): InvoiceSummary => ({
  numeroContaCartao: ACCOUNT,
  numeroSequencialFaturaContaCartao: 997,
  numeroSequencialTitularidadePortador: 1,
  nomeModalidade: 'QV VISA GOLD',
  codigoEstadoFatura: 'VENCIDA',
  dataVencimentoFatura: '10/02/2024',
  valorSaldoFaturaContaCartao: money(500),
  valorSaldoAnteriorFatura: money(320),
  valorPagamentoMinimoFatura: money(75),
  indicadorPagamentoFatura: true,
  indicadorPagamentoParceladoFatura: true,
  ...extra,
});

/**
 * Carries the same figures as invoice(), 500, 320 and 75, but as plain numbers. Its dates come
 * with three separators: 10-02-2024, 01/03/2024 and 20.01.2024. It is one shared object, so a test
 * that needs other values should spread it into a copy and not change it.
 */
export const MONTH_DETAILS: InvoiceMonthDetails = {
  resumoFatura: {
    valorSaldoFaturaContaCartao: 500,
    valorSaldoAnteriorFatura: 320,
    valorPagamentoFatura: 100,
    valorPagamentoMinimoFatura: 75,
    dataVencimentoFatura: '10-02-2024',
    dataProximoCiclo: '01/03/2024',
    nomeModalidade: 'QV VISA GOLD',
  },
  detalheTitular: {
    comprasAVista: [
      {
        numeroPlastico: 4111000000001111,
        dataMovimentoContaCartao: '20.01.2024',
        horaTransacao: '153045',
        textoMovimentoContaCartao: 'FARMACIA SAUDE',
        valorMovimentoContaCartao: 89.9,
        codigoAprovacaoTransacao: 'A1B2C3',
        codigoModuloProcessador: 'MP01',
      },
    ],
  },
};

/**
 * Wraps a payload the way the gateway does, with the content under response.
 */
export const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });

/** Lets the scripted gateway's answers and the promises after them settle. */
export async function settle(rounds = 4): Promise<void> {
  // Rounds run one after another because an answer can start a further request or promise chain; a
  // screen with a longer chain needs a higher count.
  for (let round = 0; round < rounds; round += 1) {
    // A zero timeout fires after the promises already pending, and act applies the state updates
    // they cause. With fake timers the timeout would not fire by itself and this would hang.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** A change's answer that never came, as the gateway can lose it: the connection dropped, or the answer's body did. */
export const LOST_ANSWERS: [string, { networkError?: unknown; status?: number; body?: unknown; bodyError?: unknown }][] = [
  ['the connection dropped', { networkError: new TypeError('Failed to fetch') }],
  ["the answer's body was lost", { status: 200, body: '', bodyError: new TypeError('Network request failed') }],
];

/** The logged user, an empty card list and the password request around a screen; the password sheet answers at once. */
export function withProviders(options: { agencia?: number; password?: string; setErrorPassword?: jest.Mock } = {}) {
  // Calls back synchronously, with no sheet to fill in. The fallback applies only to null or
  // undefined, so an empty password given on purpose is passed on.
  const requestPassword6 = jest.fn((onPassword: (password: string) => void) => onPassword(options.password ?? '123456'));
  const setErrorPassword = options.setErrorPassword ?? jest.fn();
  const password = passwordRequestForTest({ requestPassword6, setErrorPassword });
  const around = (screen: ReactNode) => (
    <AuthContext.Provider value={authForTest({ user: { agencia: options.agencia ?? 1234 } as never })}>
      <CardsContext.Provider value={cardsForTest()}>
        <PasswordRequestContext.Provider value={password}>{screen}</PasswordRequestContext.Provider>
      </CardsContext.Provider>
    </AuthContext.Provider>
  );
  // The mocks are handed back with the wrapper so a test can check whether the password was asked
  // for or an error set.
  return { around, requestPassword6, setErrorPassword };
}
