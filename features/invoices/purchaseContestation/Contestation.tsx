import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { StyleSheet } from 'react-native';

import { isEmptyValue } from '../../../platform/core/utils/guards';
import { numericCodeOf } from '../../../platform/core/utils/readers';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { passOnUnhandled } from '../../home';
import { ContestationOccurrenceEnum } from '../receipt/receiptRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { entryRouteParams, isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { goToHomeBottomTab } from '../../../shell/utils/navigation';
import { type ContestationParams, type VerificationOrderEntry } from './contestationRecords';
import { ContestationFrame, StepLine } from './ContestationFrame';
import { getParamsContestation } from './contestationRequests';
import { ownContestedPurchase } from './ownContestedPurchase';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';

export const CONTESTATION_TEST_IDS = Object.freeze({ SCREEN: 'contestation', NOT_OWN: 'contestation-notOwn' });

/** What the screen says when the opener's ids pick none of the customer's purchases. */

// Back where it came from; opened first, to the app's first screen.
function leave(navigation: ScreenNavigation): void {
  if (navigation.canGoBack?.() === true) navigation.goBack();
  else goToHomeBottomTab(navigation);
}

/** Until the purchase is read, a wait; when the ids pick none, what the screen lacks and the way back. */
function NotOwnPurchase({ navigation, reading }: { navigation: ScreenNavigation; reading: boolean }) {
  const back = () => leave(navigation);
  const header = (
    <InvoiceHeader
      title={translate('receipt.contestation.header.title')}
      navigation={navigation}
      onClose={back}
      closeLabel={translate('receipt.contestation.header.close')}
    />
  );
  return <RecordNotRead testID={CONTESTATION_TEST_IDS.NOT_OWN} header={header} reading={reading} style={styles.content} />;
}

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

/**
 * The first-level reasons of a contestation of the purchase its opener names by its ids, drawn and handed on as the
 * bank gives it; a reason opens its options, or the confirmation for a blocked card.
 */
export function Contestation({ navigation, route }: ScreenProps<{ paramsContestation?: ContestationParams }>) {
  const screen = useItsScreen();
  const [given] = useState(() => entryRouteParams<{ paramsContestation?: ContestationParams }>(route.params).paramsContestation ?? {});
  // opened by an entry, the scene's guard handed the bank's own purchase the ids named
  const [byEntry] = useState(() => isOpenedByEntry(route));
  const [purchase, setPurchase] = useState<ContestationParams | undefined>(() => (byEntry ? given : undefined));
  const [reading, setReading] = useState(!byEntry);

  useEffect(() => {
    if (byEntry) return undefined;
    let shown = true;
    ownContestedPurchase(given, screen)
      .then((read) => shown && setPurchase(read))
      .catch(passOnUnhandled)
      .finally(() => shown && setReading(false));
    return () => {
      shown = false;
    };
    // read once, when the screen first shows
  }, []);

  if (!purchase) return <NotOwnPurchase navigation={navigation} reading={reading} />;
  const params: ContestationParams = purchase;

  const chooseReason = (reason: VerificationOrderEntry) => {
    // the step as the screen drew it, a copy of its own: the opener's object goes no further
    const list: VerificationOrderEntry[] = [{ ...reason }];
    const indicator = params.receipt?.response?.indicadorContestacao;
    if (isEmptyValue(indicator)) return;
    getParamsContestation(reason.numeroProximoOrdemGrupo, indicator, screen)
      .then((answer) => {
        const steps = answer.response ?? [];
        const first = steps[0];
        if (first && numericCodeOf(first.codigoParticularidadeMotivoOcorrencia) === ContestationOccurrenceEnum.BLOCKED_CARD) {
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
      {(given.items ?? []).map((reason, index) => (
        <StepLine
          key={`reason-${index}`}
          step={reason}
          onPress={() => chooseReason(reason)}
        />
      ))}
    </ContestationFrame>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 16, marginTop: 24 },
});
