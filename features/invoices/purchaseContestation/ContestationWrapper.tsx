import { useEffect } from 'react';

import { setupBundleNavigation } from '../../../shell/config/bundleSetup';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { type ContestationTransaction } from '../receipt/receiptRecords';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { readOrNone } from '../../../platform/core/utils/readers';

/** The purchase as a caller outside the card app hands it, each member under its own name. */
export type ContestationWrapperParams = Partial<Omit<ContestationTransaction, 'isAppZentaro' | 'contestavel'>>;

/** The members a caller hands over, each under the name the contestation reads. */
export const WRAPPED_MEMBERS = [
  'codigoTipoTransacao',
  'codigoForma',
  'codigoModuloProcessador',
  'codigoMoedaOriginal',
  'codigoAprovacaoTransacao',
  'numeroSequencialTitularidadePortador',
  'numeroCartaoCredito',
  'numeroContaCartao',
  'quantidadeParcelaTransacao',
  'valorTransacaoMoedaOriginal',
  'dataAnoTransacao',
  'dataDiaTransacao',
  'dataMesTransacao',
  'codigoCategoriaDespesa',
  'codigoClientePortador',
  'codigoFormaPagamento',
  'codigoMarcaCartao',
  'codigoModalidade',
  'codigoSubModalidade',
  'horaTransacao',
  'indicadorContestacao',
  'quantidadePontoTransacao',
  'textoForma',
  'textoTituloTransacao',
  'valorTransacaoString',
  'grupoContestacao',
  'nomeModalidade',
] as const satisfies readonly (keyof ContestationWrapperParams)[];

/** The purchase the wrapper hands on: as given, only the amount read as a money figure. */
export function wrappedTransaction(params: ContestationWrapperParams): ContestationTransaction {
  const given: ContestationWrapperParams = {};
  for (const member of WRAPPED_MEMBERS) given[member] = params[member];
  return {
    ...given,
    isAppZentaro: true,
    contestavel: true,
    // a figure the caller wrote in no way a figure is written is left out, never a figure read from its first digits
    valorTransacaoMoedaOriginal: readOrNone(() => readWrittenMoney(params.valorTransacaoMoedaOriginal)),
  };
}

/** Draws nothing: leads a caller outside the card app into the contestation's first scene, in its own place. */
export function ContestationWrapper({ navigation, route }: ScreenProps<ContestationWrapperParams>) {
  setupBundleNavigation({ navigation, route });
  const transaction = wrappedTransaction(entryRouteParams<ContestationWrapperParams>(route.params));
  useEffect(() => {
    // the scene does not read `props`: the route is enough to name what opened it
    navigation.replace?.('ContestationMotive', { props: { route: { name: route.name, params: route.params } }, transaction });
    // once, as soon as it has been drawn
  }, []);
  return null;
}
