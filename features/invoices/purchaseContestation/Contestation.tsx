import { recordsOf } from '../../../platform/connector/gateway';
import { isEmptyValue } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { passOnUnhandled } from '../../home';
import { ContestationOccurrenceEnum } from '../receipt/receiptRecords';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { type ContestationParams, type VerificationOrderEntry } from './contestationRecords';
import { ContestationFrame, StepLine } from './ContestationFrame';
import { getParamsContestation } from './contestationRequests';

export const CONTESTATION_TEST_IDS = Object.freeze({ SCREEN: 'contestation' });

/** What the following screens receive of the purchase, unchanged. */
export function purchaseOf(params: ContestationParams): ContestationParams {
  return {
    itemFinancialTransaction: params.itemFinancialTransaction,
    valorMovimentoContaCartao: params.valorMovimentoContaCartao,
    numeroPlasticoTransacao: params.numeroPlasticoTransacao,
    receipt: params.receipt,
    numeroContaCartao: params.numeroContaCartao,
  };
}

/** The first-level reasons of a contestation; a reason opens its options, or the confirmation for a blocked card. */
export function Contestation({ navigation, route }: ScreenProps<{ paramsContestation?: ContestationParams }>) {
  const params = entryRouteParams<{ paramsContestation?: ContestationParams }>(route.params).paramsContestation ?? {};

  const chooseReason = (reason: VerificationOrderEntry) => {
    const list: VerificationOrderEntry[] = [reason];
    const indicator = params.receipt?.response?.indicadorContestacao;
    if (isEmptyValue(indicator)) return;
    getParamsContestation(reason.numeroProximoOrdemGrupo, indicator)
      .then((answer) => {
        const steps = recordsOf<VerificationOrderEntry>(answer.response);
        const first = steps[0];
        if (first && Number(first.codigoParticularidadeMotivoOcorrencia) === ContestationOccurrenceEnum.BLOCKED_CARD) {
          navigation.navigate('ContestationConfirmation', {
            paramsContestation: {
              ...purchaseOf(params),
              contestationOption: first,
              listaTabelaOrdemVerificacao: list,
              item: { message: translate('receipt.contestation.messageVirtualCard'), disableDuplicateCard: true },
            },
          });
          return;
        }
        navigation.navigate('ContestationOptions', {
          paramsContestation: { ...purchaseOf(params), listaTabelaOrdemVerificacao: list, listOptions: steps },
        });
      })
      .catch(passOnUnhandled);
  };

  return (
    <ContestationFrame testID={CONTESTATION_TEST_IDS.SCREEN} navigation={navigation} params={params}>
      {(params.items ?? []).map((reason, index) => (
        <StepLine
          key={`reason-${index}`}
          step={reason}
          accessibilityLabel={translate('receipt.contestation.item')}
          onPress={() => chooseReason(reason)}
        />
      ))}
    </ContestationFrame>
  );
}
