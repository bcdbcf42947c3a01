/*
 * Asks the server which situations can follow the last motive of the list it was given, and shows
 * each answer as a tappable item. A tap adds the chosen situation to that same list and replaces
 * this screen with the card validation or with the fraud confirmation, depending on the
 * situation's next group. The list is shared state: this screen, the walk it may start and the
 * next screen all work on one array, so the order of its entries matters.
 */
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, View } from 'react-native';

import { passOnUnhandled } from '../../home';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { TransactionCard } from '../components/TransactionCard';
import { FlowHeader, replaceWith, screenStyles, TitleBlock, useHardwareBack } from '../components/screenParts';
import { ContestationTexts } from '../constants/ContestationTexts';
import { type ContestationTransaction, type TransactionParticularity } from '../records/ContestationRecords';
import { ContestationService } from '../services/ContestationServices';
import { ServiceUtils } from '../services/ServiceUtils';
import { CARD_VALIDATION_GROUP, startWalk } from './particularities';

export interface FraudContestationParams {
  transaction?: ContestationTransaction;
  /**
   * The last entry counts as the previous step, and its details go into the request for the next
   * situations.
   */
  selectedMotives?: TransactionParticularity[];
}

/** The card's situation, among those the server offers for the fraud. */
export function FraudContestation({ navigation, route }: ScreenProps<FraudContestationParams>) {
  const screen = useItsScreen();
  // Read once and kept in state so that both values keep their identity across renders. A fresh {}
  // or [] on each render would change the effect's dependencies, and every answer stored would set
  // off another request.
  const [{ transaction, list }] = useState(() => ({
    transaction: route.params?.transaction ?? {},
    list: route.params?.selectedMotives ?? [],
  }));
  const [situations, setSituations] = useState<TransactionParticularity[]>([]);

  useEffect(() => {
    // With an empty list there is no previous step to ask about, so no request goes out and the
    // screen shows no items.
    const last = list[list.length - 1];
    if (!last) return;
    ContestationService.fetchTransactionsParticularities(
      ServiceUtils.prepareTransactionParticularityRequest(transaction, last),
      screen,
    )
      .then((answer) => {
        // Only a numeric code other than 0 counts as a refusal; an answer without a code goes on
        // to the list below.
        if (typeof answer?.codigoRetornoPrograma === 'number' && answer.codigoRetornoPrograma !== 0) {
          // Each message gets a trailing space, so 'Um.' and 'Dois.' become 'Um. Dois. ', and a
          // missing message list gives no text.
          const message = (answer.listaMensagemErro ?? []).map((item) => String(item.textoMensagemErro) + ' ').join('');
          // the alert belongs to the screen it is shown on: the one the customer goes back to
          navigation.goBack();
          QVAlert.alert(message);
          return;
        }
        setSituations(answer?.listaOrdemVerificacao ?? []);
      })
      .catch(passOnUnhandled);
  }, [list, navigation, transaction]);
  useHardwareBack(navigation, () => navigation.goBack());

  // A ref changes at once, while state would still hold the old value for a second tap handled
  // before the next render.
  const chosen = useRef(false);
  const choose = (situation: TransactionParticularity) => {
    // the screen is on its way out: a second tap would add a second situation
    if (chosen.current) return;
    chosen.current = true;
    // The push comes before the walk and the navigation, so both start from a list that ends with
    // the chosen situation. It changes the array in place, which leaves its identity alone and
    // does not run the effect again.
    list.push(situation);
    const params = { fraudParticularities: list, fraudMotive: situation, transaction };
    if (situation.numeroProximoOrdemGrupo === CARD_VALIDATION_GROUP) {
      // the walk brings the CVV question into the list the card validation holds
      startWalk(transaction, list, { confirmation: false }, screen);
      replaceWith(navigation, 'ContestationCardValidation', params);
    } else replaceWith(navigation, 'FraudConfirmation', params);
  };

  return (
    <QVContainer testID="contestation-fraud">
      <FlowHeader navigation={navigation} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock
          title={ContestationTexts.FRAUD_CONTESTATION_TITLE}
          subtitle={ContestationTexts.FRAUD_CONTESTATION_SUBTITLE}
        />
        <TransactionCard transaction={transaction} />
        <View accessibilityLabel="Lista de transacoes" style={screenStyles.white}>
          {situations.map((situation, index) => (
            <QVSimpleItem
              key={String(index)}
              title={situation.textoDescricaoParticularidadeMotivo ?? ''}
              titleLineConfig={{ accessibilityLabel: situation.textoDescricaoParticularidadeMotivo }}
              enabledChevron
              leftCell
              separator={false}
              onPress={() => choose(situation)}
            />
          ))}
        </View>
      </ScrollView>
    </QVContainer>
  );
}
