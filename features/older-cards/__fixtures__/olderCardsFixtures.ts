// Card-central data and helpers shared by the older card screens' tests.
import { act } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { type ScriptedGateway } from '../../../test/gateway';
import { authForTest } from '../../../test/session';
import { AuthContext } from '../../../shell/session/sessionContexts';
import { type CardCentralAccount, type CardCentralVirtualCardRecord } from '../shared/cardFields';

export const GATEWAY_HOST = 'https://api.cartao.demo.local';
export const HUB = '/servico/ServicoCentralCartoes/';

export const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });
export const hub = (centralCartoesV2: unknown) => ({ centralCartoesV2 });

export const virtualCard = (extra: Partial<CardCentralVirtualCardRecord> = {}): CardCentralVirtualCardRecord => ({
  nomeApelidoCartaoVirtual: 'Compras online',
  numeroPlastico: '4556737586899855',
  dataValidadePlastico: '15.08.2031',
  codigoVerificadorValidadeCartao: '382',
  valorLimiteDisponivel: '1.234,56',
  valorLimiteCartao: '1.500,00',
  valorLimiteUtilizado: '265,44',
  valorMaximoTransacao: '500,00',
  indicadorBloqueioProvisorio: 'N',
  indicadorHabilitacaoExterior: 'N',
  numeroContaCartao: 800012345,
  nomePersonalizado: 'MARIA D SILVA',
  bandeiraCartao: 'VISA',
  quatroUltimosDigitosCartao: '9855',
  quantidadeLimiteTransacao: 0,
  indicadorCartaoRecorrente: '',
  dataBasePeriodicidade: '',
  codigoProduto: 9,
  quantidadePontoModalidade: 1234,
  ...extra,
});

export const account = (
  number: number,
  modality: string,
  plastic: number,
  digits: string,
  extra: Partial<CardCentralAccount> = {},
) => ({
  numeroContaCartao: number,
  codigoProduto: 1,
  nomeModalidade: modality,
  valorLimiteRotativo: '5.000,00',
  cartoesPrincipais: [
    {
      numeroPlastico: plastic,
      nomePersonalizado: 'MARIA D SILVA',
      quatroUltimosDigitosCartao: digits,
      urlDaImagemCartao: `/imagens/${digits}`,
      indicadorHabilitacaoExterior: 'N',
      codigoModalidadeCartao: 80,
      bandeiraCartao: 'VISA',
    },
  ],
  ...extra,
});

export const TWO_ACCOUNTS: CardCentralAccount[] = [
  account(800012345, 'ZENTARO VISA GOLD', 4111000000001111, '1111'),
  account(800067890, 'ZENTARO ELO MAIS', 6504000000002222, '2222'),
];

/**
 * The bank's invoices, two of them, the second detail holding these purchases of the customer's: what a screen
 * opened by a purchase's ids reads it from.
 */
export function serveOwnPurchases(gateway: ScriptedGateway, purchases: readonly Record<string, unknown>[]): void {
  const invoice = (sequence: number) => ({ numeroContaCartao: 800012345, numeroSequencialFaturaContaCartao: sequence, codigoEstadoFatura: 'ABERTA' });
  gateway.on('POST', HUB + 'faturas', { centralCartoes: { periodosFatura: [{ faturas: [invoice(12), invoice(13)] }] } });
  const detail = (held: readonly unknown[]) => hub({ detalheFatura: { detalheTitular: { comprasParceladas: held } } });
  gateway.answer(
    { method: 'POST', path: HUB + 'detalheFatura', body: detail([]), whenBody: { numeroSequencialFaturaContaCartao: 12 } },
    { method: 'POST', path: HUB + 'detalheFatura', body: detail(purchases) },
  );
}

/** Lets the scripted gateway's answers and the promises after them settle. */
export async function settle(rounds = 4): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Records the screens' system-back listeners; `press` answers whether one of them took the back. */
export { recordBackPresses as captureBack } from '../../../test/backPresses';

/** A screen drawn in the session of a customer signed in as this titularity of her account. */
export const signedInAs =
  (titularidade: number) =>
  (screenElement: ReactNode): ReactNode =>
    createElement(AuthContext.Provider, { value: authForTest({ signed: true, user: { mci: 7, agencia: 1234, conta: 12345, titularidade } }) }, screenElement);

/** A purchase of an older invoice, as the bills detail hands it to the purchase details. */
export const olderPurchase = (extra: Record<string, unknown> = {}) => ({
  textoMovimentoContaCartao: 'LOJA DO BAIRRO',
  dataMovimentoContaCartao: '05.01.2027',
  horaTransacao: '14:32:10',
  codigoAprovacaoTransacao: '123456',
  codigoModuloProcessador: 77,
  numeroPlastico: '4556737586899855',
  codigoMoedaOrigem: 0,
  valorMovimentoContaCartao: '100.00',
  valorDolarMovimentoContaCartao: 0,
  quantidadeParcelaMovimentoCompra: 3,
  codigoTipoTransacao: 5,
  ...extra,
});
