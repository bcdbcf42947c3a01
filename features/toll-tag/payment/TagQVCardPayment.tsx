// Step 5 of 5: the paying card (prepaid), or account debit or card (postpaid), then the card's security code.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { fnIsAccountHolder } from '../../../shell/utils/passwordInput';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVRadioGroup } from '../../../ui-kit/choices/QVRadioGroup';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVText } from '../../../ui-kit/text/QVText';
import { type CardRecord, passOnUnhandled, useCards } from '../../home';
import { useAuth } from '../../login';
import { TagHeader, TagStep, tagStyles } from '../components/tagParts';
import { currentAccountsOf } from '../services/answerReaders';
import { getCurrentAccounts } from '../services/tagQVServices';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { type CurrentAccount, PaymentMethodEnum, type SelectedPayment, type TagQVFlowParams } from '../tagQVTypes';
import {
  accountOptions,
  cardFinal,
  cardOptions,
  creditPayment,
  debitPayment,
  eligibleCards,
} from './paymentChoices';

/**
 * QVBottomSheet.show finds the sheet by this id, so it must match the id of the sheet each screen
 * renders.
 */
export const NO_ELIGIBLE_CARD_SHEET = 'NO_ELIGIBLE_CARD_QVBOTTOMSHEET';

/**
 * The wording of the security-code screen, supplied by the caller because the two payment screens
 * use different translation keys and one of them describes the marked card.
 */
interface CvvTexts {
  titleHeader: string;
  title: string;
  description: string;
  label: string;
  labelButton: string;
}

/** Opens the shared security-code screen; its accepted code continues to the order with `then`. */
function askSecurityCode(navigation: ScreenNavigation, card: CardRecord, texts: CvvTexts, then: (cvv: string) => object): void {
  navigation.navigate('CVV', {
    cvv: {
      ...texts,
      numberCard: card.numeroPlastico,
      // Navigation continues from the code screen's own navigation object, not from the payment
      // screen's. The order parameters are built by calling then at this moment, because the code
      // is not known earlier.
      onClick: (cvv: string, cvvNavigation: ScreenNavigation) => cvvNavigation.navigate('TagQVConfirmOrder', then(cvv)),
    },
  });
}

/**
 * With no card that may pay, the flow cannot go on: the customer is told so before it ends (the flow used to
 * end without a word).
 */
function NoEligibleCardSheet({ navigation }: { navigation: ScreenNavigation }) {
  // Both payment screens render this sheet and open it when advance finds no marked card. Its
  // button pops to the first screen of the stack, which drops the steps taken so far.
  const sheet = (name: string) => translate(`tagQV.tagQVSelectPlan.userWithoutCreditCardBottomSheet.${name}`);
  return (
    <QVBottomSheet id={NO_ELIGIBLE_CARD_SHEET}>
      <QVBottomSheet.Info
        lead=""
        icon="payment-attention"
        title={sheet('title')}
        description={sheet('descriptionPrepaid')}
        primaryButtonTitle={sheet('primaryButtonTitlePrepaid')}
        onPressOk={() => navigation.popToTop()}
      />
    </QVBottomSheet>
  );
}

/**
 * An informative item without title, chevron or separator; the test id sits on a wrapping View.
 */
function CardNote({ text }: { text: string }) {
  return (
    <View testID="card-data-note">
      <QVSimpleItem title="" description={text} leftCell={false} enabledChevron={false} separator={false} info />
    </View>
  );
}

/**
 * Card-only payment. The first eligible card starts out marked, and pressing the button either
 * asks for that card's security code or, with no eligible card, opens the sheet that ends the
 * flow. The accepted code leads to TagQVConfirmOrder with the choices of the earlier steps plus
 * the card.
 */
export function TagQVSelectCreditCard({ navigation, route }: ScreenProps<TagQVFlowParams>) {
  const params = route.params ?? {};
  const key = (name: string) => translate(`tagQV.tagQVSelectCreditCard.${name}`);
  const { cards } = useCards();
  // Recomputed on each render from the current cards. cardIndex refers to this filtered list and
  // not to all cards, so the radio options below must be built from the same list.
  const eligible = eligibleCards(cards);
  const [cardIndex, setCardIndex] = useState(0);
  // Undefined when no card is eligible, which is also the state before any card is available.
  const held = eligible[cardIndex];

  const advance = () => {
    // The button is never disabled on this screen; a missing card is answered here, on the press.
    if (!held) {
      QVBottomSheet.show(NO_ELIGIBLE_CARD_SHEET);
      return;
    }
    const cvvKey = (name: string) => key(`cvvScreen.${name}`);
    // The parameters are listed one by one, so a new flow parameter must be added here to reach
    // the confirmation. The payment is fixed to credit, since this screen offers no other form.
    // The callback keeps the card that was marked at the time of the press.
    askSecurityCode(
      navigation,
      held,
      {
        titleHeader: cvvKey('titleHeader'),
        title: cvvKey('title'),
        description: cvvKey('description'),
        label: cvvKey('label'),
        labelButton: cvvKey('button'),
      },
      (cvv) => ({
        contractflowData: params.contractflowData,
        plan: params.plan,
        selectVehiclesNumbersValue: params.selectVehiclesNumbersValue,
        selectRechargeValue: params.selectRechargeValue,
        selectedCard: held,
        selectDebitDay: params.selectDebitDay,
        selectedPayment: creditPayment(),
        personalData: params.personalData,
        cvv,
      }),
    );
  };

  // The sheet is rendered along with the screen, outside the scroll area, so that showing it by id
  // has something to open.
  return (
    <QVContainer testID="tagQVSelectCreditCard">
      <TagHeader navigation={navigation} />
      <ScrollView contentContainerStyle={tagStyles.body}>
        <TagStep step={5} caption={key('progressBarSubtitle')} title={key('title')}>
          <QVText secondaryText regular accessibilityLabel={key('subtitleAccessibilityLabel')} style={tagStyles.subtitle}>
            {key('subtitle')}
          </QVText>
        </TagStep>
        <View style={tagStyles.band} testID="card-options">
          <QVRadioGroup options={cardOptions(eligible)} selectedIndex={cardIndex} onSelect={(index) => setCardIndex(index)} />
        </View>
      </ScrollView>
      <CardNote text={key('descriptionText')} />
      <View style={tagStyles.footer}>
        <QVButton
          testID="tagQVSelectCreditCard-advance"
          primary
          full
          title={key('button')}
          accessibilityLabel={key('button')}
          onPress={advance}
        />
      </View>
      <NoEligibleCardSheet navigation={navigation} />
    </QVContainer>
  );
}

/**
 * Account holders choose between debit and card; other customers see no choice of form and pay by
 * card. Debit goes straight to the confirmation with the marked account, while a card goes through
 * the security code first. Both end on TagQVConfirmOrder with the same common parameters.
 */
export function TagQVSelectPaymentForm({ navigation, route }: ScreenProps<TagQVFlowParams>) {
  const params = route.params ?? {};
  const key = (name: string) => translate(`tagQV.tagQVSelectPaymentForm.${name}`);
  const { cards } = useCards();
  const { user } = useAuth();
  const accountHolder = fnIsAccountHolder(user?.agencia);
  const eligible = eligibleCards(cards);
  // The initial form is decided once, on the first render: debit for an account holder, credit
  // otherwise. A later change of the user does not reset it.
  const [payment, setPayment] = useState<SelectedPayment>(accountHolder ? debitPayment() : creditPayment());
  const [cardIndex, setCardIndex] = useState(0);
  // Empty both before the answer arrives and after a failed read, and the two look alike to the
  // rest of the screen: no account section, and debit cannot advance.
  const [accounts, setAccounts] = useState<CurrentAccount[]>([]);
  const [accountIndex, setAccountIndex] = useState(0);
  const screen = useItsScreen();
  // This one flag decides which list is shown, whether the card note appears and which path
  // advance takes.
  const showCards = payment.value === PaymentMethodEnum.CREDIT;
  const held = eligible[cardIndex];
  const heldAccount = accounts[accountIndex];
  // account debit goes on only with an account the screen marks: none while the accounts are read, none after a failure
  const canAdvance = showCards || heldAccount !== undefined;

  useEffect(() => {
    // The empty dependency list makes this run once when the screen mounts, whatever the payment
    // form. A failure goes to passOnUnhandled and leaves the accounts empty, so a customer paying
    // by card is not held up by it.
    getCurrentAccounts(screen)
      .then((answer) => setAccounts(currentAccountsOf(answer.response)))
      .catch(passOnUnhandled);
  }, []);

  // Credit is offered if at least one card is eligible. An account holder without such a card sees
  // debit alone; a customer who is no account holder still starts on credit and meets the sheet on
  // advancing.
  const paymentForms = eligible.length > 0 ? [debitPayment(), creditPayment()] : [debitPayment()];
  // The choices of the earlier steps, identical on both paths. A parameter added here reaches the
  // confirmation whether the order is paid by debit or by card.
  const common = {
    contractflowData: params.contractflowData,
    plan: params.plan,
    selectVehiclesNumbersValue: params.selectVehiclesNumbersValue,
    selectRechargeValue: params.selectRechargeValue,
    selectDebitDay: params.selectDebitDay,
    personalData: params.personalData,
  };

  const advance = () => {
    if (!showCards) {
      // Repeats the condition that disables the button, and also narrows heldAccount to a defined
      // account for the parameters below.
      if (!heldAccount) return;
      // No security code is asked for or sent with debit. The marked card still travels along,
      // possibly undefined, and buildOrderBody ignores it when the payment is debit.
      navigation.navigate('TagQVConfirmOrder', {
        ...common,
        selectedCard: held,
        selectedPayment: payment,
        selectedAccount: heldAccount,
      });
      // Without this return a debit order would go on to the card check and the code screen.
      return;
    }
    // Reached with credit selected and no eligible card, a case canAdvance does not block because
    // it looks only at the accounts.
    if (!held) {
      QVBottomSheet.show(NO_ELIGIBLE_CARD_SHEET);
      return;
    }
    const cvvKey = (name: string) => key(`cvvScreen.${name}`);
    // The description names the marked card by its sub-modality, blank if it has none, and by
    // cardFinal, so the customer can see which card's code is wanted.
    askSecurityCode(
      navigation,
      held,
      {
        titleHeader: cvvKey('titleHeader'),
        title: cvvKey('title'),
        description: `${String(held.nomeSubModalidade ?? '')} • ${cardFinal(held)}`,
        label: cvvKey('label'),
        labelButton: cvvKey('button'),
      },
      (cvv) => ({ ...common, cvv, selectedPayment: payment, selectedCard: held }),
    );
  };

  // The form options use their position in paymentForms as value, and the marked one is found
  // again by payment value, so the order of that array can change freely. An index outside it
  // falls back to debit. The account list appears once at least one account has been read, and the
  // button stays disabled for debit until then.
  return (
    <QVContainer testID="tagQVSelectPaymentForm">
      <TagHeader navigation={navigation} />
      <ScrollView contentContainerStyle={tagStyles.body}>
        <TagStep step={5} caption={key('progressBarSubtitle')} title={key('title')}>
          <QVText secondaryText regular accessibilityLabel={key('subtitle')} style={tagStyles.subtitle}>
            {key('subtitle')}
          </QVText>
        </TagStep>
        {accountHolder ? (
          <View style={tagStyles.band} testID="payment-forms">
            <QVRadioGroup
              options={paymentForms.map((form, index) => ({ text: form.text, value: index }))}
              selectedIndex={paymentForms.findIndex((form) => form.value === payment.value)}
              onSelect={(index) => setPayment(paymentForms[index] ?? debitPayment())}
            />
          </View>
        ) : null}
        {showCards ? (
          <View testID="card-section">
            <QVText small bold accessibilityLabel={key('creditCardTextAccessibilityLabel')} style={tagStyles.note}>
              {key('creditCardText')}
            </QVText>
            <View style={tagStyles.band}>
              <QVRadioGroup options={cardOptions(eligible)} selectedIndex={cardIndex} onSelect={(index) => setCardIndex(index)} />
            </View>
          </View>
        ) : null}
        {!showCards && accounts.length > 0 ? (
          <View testID="account-section">
            <QVText small bold accessibilityLabel={key('accountTextAccessibilityLabel')} style={tagStyles.note}>
              {key('accountText')}
            </QVText>
            <View style={tagStyles.band}>
              <QVRadioGroup options={accountOptions(accounts)} selectedIndex={accountIndex} onSelect={(index) => setAccountIndex(index)} />
            </View>
          </View>
        ) : null}
      </ScrollView>
      {showCards ? <CardNote text={key('descriptionText')} /> : null}
      <View style={tagStyles.footer}>
        <QVButton
          testID="tagQVSelectPaymentForm-advance"
          primary
          full
          title={key('button')}
          accessibilityLabel={key('buttonAccessibilityLabel')}
          disabled={!canAdvance}
          onPress={advance}
        />
      </View>
      <NoEligibleCardSheet navigation={navigation} />
    </QVContainer>
  );
}

