/*
 * Offers the server's motives for contesting one purchase and routes the customer by the one
 * chosen. The transaction gets its contestation group before an effect uses it to load the
 * motives. Fraud needs a second request, whose entries are filtered and then lead to the virtual
 * card sheet or to the fraud screen; the other motives navigate at once. A turn counter shared by
 * the choices, the blur listener and the fraud check lets a late answer be dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, View } from 'react-native';

import { passOnUnhandled } from '../../home';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { TransactionCard } from '../components/TransactionCard';
import { TitleBlock, screenStyles, useHardwareBack, useOnePress } from '../components/screenParts';
import { ContestationConstants } from '../constants/ContestationConstants';
import { ContestationTexts } from '../constants/ContestationTexts';
import { type ContestationTransaction, type TransactionParticularity } from '../records/ContestationRecords';
import { ContestationService } from '../services/ContestationServices';
import { ServiceUtils } from '../services/ServiceUtils';
import { Utils } from '../Utils';
import { answeredYes } from './particularities';

const { CONTESTATION_MOTIVES, VIRTUAL_CARD_PARTICULARITY, CONTESTATION_GROUP_APP_QV, CONTESTATION_GROUP_APP_ZENTARO } =
  ContestationConstants;
// a purchase still in processing cannot be contested for disagreement
const BASE_1_TRANSACTION = 1;

export const MOTIVES_LABEL = 'Motivos de contestação';

/** The group the contestation runs in, written into the record itself so every later screen sends it. */
export function settleGroup(transaction: ContestationTransaction): ContestationTransaction {
  // A record already in the QV group stays as it is, even with isAppZentaro set. Any other value,
  // undefined included, is replaced according to isAppZentaro, so a second call on the same record
  // changes nothing.
  if (transaction.grupoContestacao !== CONTESTATION_GROUP_APP_QV) {
    transaction.grupoContestacao = transaction.isAppZentaro
      ? CONTESTATION_GROUP_APP_ZENTARO
      : CONTESTATION_GROUP_APP_QV;
  }
  return transaction;
}

/** Where every contestation begins: the motives the server offers for this purchase. */
export function ContestationMotive({ navigation, route }: ScreenProps<{ transaction?: ContestationTransaction }>) {
  const screen = useItsScreen();
  // The initializer runs during the first render, before the effects, so the request for the
  // motives already gets a transaction with its group settled.
  const [transaction] = useState(() => settleGroup(route.params?.transaction ?? {}));
  const [motives, setMotives] = useState<TransactionParticularity[]>([]);
  // Filled by checkFraud before it shows the bottom sheet, and read when the sheet's button is
  // pressed; no rendered text depends on it, so a ref is enough.
  const collected = useRef<TransactionParticularity[]>([]);
  // every choice, and every time the screen loses focus, starts a new turn: a fraud check answered in an earlier
  // one comes after the customer moved on, and changes nothing
  const turn = useRef(0);
  const onePress = useOnePress();
  // The function addListener returns becomes the effect's cleanup, which removes the listener on
  // unmount.
  useEffect(() => navigation.addListener('blur', () => (turn.current += 1)), [navigation]);

  useEffect(() => {
    ContestationService.fetchFirstParticularity(transaction, screen)
      .then((answer) => {
        const list = answer?.listaOrdemVerificacao ?? [];
        // For a transaction type of 1, a list of fraud, disagreement and one other motive shows
        // two rows; with any other type it shows all three.
        setMotives(
          transaction.codigoTipoTransacao === BASE_1_TRANSACTION
            ? list.filter((motive) => motive.nomeParticularidadeMotivoOcorrencia !== CONTESTATION_MOTIVES.DISAGREEMENT)
            : list,
        );
      })
      .catch(passOnUnhandled);
  }, [transaction]);
  useHardwareBack(navigation, () => navigation.goBack());

  const checkFraud = async (motive: TransactionParticularity) => {
    // If the turn is 3 here and a blur during the request raises it to 4, the comparison after the
    // await fails and the answer is dropped.
    const asked = turn.current;
    const answer = await ContestationService.fetchTransactionsParticularities(
      ServiceUtils.prepareTransactionParticularityRequest(transaction, motive),
      screen,
    );
    // Stands before collected is written, so a stale answer cannot replace the list the sheet
    // would send. Where navigation has no isFocused, the call gives undefined, not false, and the
    // turn alone decides.
    if (turn.current !== asked || navigation.isFocused?.() === false) return;
    // The chosen motive leads the list without being filtered; answeredYes applies to the server's
    // entries alone. With no answer the list is just the motive, which goes on to
    // FraudContestation unless it is itself the virtual card entry.
    const list = [motive, ...(answer?.listaOrdemVerificacao ?? []).filter(answeredYes)];
    collected.current = list;
    if (list.some((entry) => entry.nomeParticularidadeMotivoOcorrencia === VIRTUAL_CARD_PARTICULARITY)) {
      QVBottomSheet.show(ContestationTexts.ID_BOTTOMSHEET_FRAUD_VIRTUAL_CARD);
    } else navigation.navigate('FraudContestation', { selectedMotives: list, transaction });
  };

  const choose = (motive: TransactionParticularity) => {
    const name = motive.nomeParticularidadeMotivoOcorrencia;
    if (name === CONTESTATION_MOTIVES.FRAUD) {
      // a second tap while the check runs does nothing
      onePress(() => {
        // Must come before checkFraud, which notes the turn as it starts: raised afterwards, it
        // would make the check discard its own answer.
        turn.current += 1;
        return checkFraud(motive).catch(passOnUnhandled);
      });
      return;
    }
    // Also outdates a fraud check still in flight, whose answer would otherwise navigate or open
    // the sheet on top of this choice.
    turn.current += 1;
    if (name === CONTESTATION_MOTIVES.DISAGREEMENT) {
      navigation.navigate('DisagreementMotives', {
        particularities: [motive],
        disagreementMotive: motive,
        transaction,
      });
    } else navigation.navigate('ContestationContactUs', { particularities: [motive], transaction });
  };

  return (
    <QVContainer testID="contestation-motive">
      <QVNavigationHeader
        type="centerTitle"
        title={ContestationTexts.CONTESTATION_NAVIGATION_HEADER}
        navigation={navigation}
        leftButtons={transaction.isAppZentaro ? Utils.onLeftButtonClickCloseBundle(navigation) : undefined}
        rightButtons={Utils.getRightHeaderButtons(navigation)}
      />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock
          title={ContestationTexts.CONTESTATION_TYPE_TITLE}
          subtitle={ContestationTexts.CONTESTATION_TYPE_WARNING}
          label={ContestationTexts.CONTESTATION_TYPE_WARNING}
        />
        <TransactionCard transaction={transaction} />
        <View accessibilityLabel={MOTIVES_LABEL} accessibilityHint={MOTIVES_LABEL} style={screenStyles.white}>
          {motives.map((motive, index) => (
            <QVSimpleItem
              key={String(index)}
              title={motive.textoDescricaoParticularidadeMotivo ?? ''}
              titleLineConfig={{ accessibilityLabel: motive.textoDescricaoParticularidadeMotivo }}
              enabledChevron
              onPress={() => choose(motive)}
            />
          ))}
        </View>
      </ScrollView>
      <QVBottomSheet id={ContestationTexts.ID_BOTTOMSHEET_FRAUD_VIRTUAL_CARD}>
        <QVBottomSheet.Info
          title="Contestação"
          description={
            transaction.isAppZentaro
              ? ContestationTexts.BOTTOMSHEET_FRAUD_VIRTUAL_CARD_APP_ZENTARO_INFO
              : ContestationTexts.BOTTOMSHEET_FRAUD_VIRTUAL_CARD_INFO
          }
          primaryButtonTitle={ContestationTexts.ADVANCE}
          onPressOk={() =>
            navigation.navigate('VirtualCardFraudConfirmation', { selectedMotives: collected.current, transaction })
          }
        />
      </QVBottomSheet>
    </QVContainer>
  );
}
