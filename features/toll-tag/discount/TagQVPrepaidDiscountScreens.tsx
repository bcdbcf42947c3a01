// The prepaid-discount offer for a customer who already holds the partner's tag: offer, confirmation, result.
import { useRef, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, View } from 'react-native';

import { callbackOf } from '../../../platform/core/utils/ownValues';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { LostAnswerView, useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { entradaValidacaoSenha, fnIsAccountHolder } from '../../../shell/utils/passwordInput';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVText } from '../../../ui-kit/text/QVText';
import { cardNumberText, passOnUnhandled, passwordFailureOf, redirectToConsult, useCards, usePasswordRequest } from '../../home';
import { useAuth } from '../../login';
import { SummaryItem, TagHeader, TagHeading, tagStyles } from '../components/tagParts';
import { usePopToTopOnBack } from '../order/TagQVOrderScreens';
import { sendConfirmationOrder } from '../services/orderServices';
import { getRegulation, regulationTextOf, TAG_QV_FAILURES } from '../services/tagQVServices';
import { type ContractFlowData } from '../tagQVTypes';

/**
 * Ties the show call in the regulation loader to the sheet drawn at the foot of the confirmation.
 * Both must use the same id, or the loaded text would have no sheet to appear in.
 */
export const PREPAID_DISCOUNT_REGULATION_SHEET = 'DIGITAL_INVOICE_BOTTOMSHEET';
export const PREPAID_DISCOUNT_LOST_TEST_ID = 'tagQVPrepaidDiscountConfirmation-lost';

type DiscountParams = { contractflowData?: ContractFlowData };

const offer = (name: string) => translate(`tagQV.tagQVPrepaidDiscount.${name}`);

/**
 * The group picks the translation subtree, so offer and result share one layout with separate
 * wording. Each group needs titlePrepaid, subtitlePrepaid, free and descriptionPrepaid.
 */
function OfferItem({ group }: { group: 'tagQVPrepaidDiscount' | 'tagQVPrepaidDiscountFeedback' }) {
  const key = (name: string) => translate(`tagQV.${group}.${name}`);
  return (
    <View style={tagStyles.band}>
      <SummaryItem
        testID="offer-item"
        lines={{
          title: key('titlePrepaid'),
          subtitle: key('subtitlePrepaid'),
          subtitleRight: key('free'),
          description: key('descriptionPrepaid'),
        }}
      />
    </View>
  );
}

/**
 * Drawn by both the offer and the confirmation, so a wording change here shows on the two screens
 * alike.
 */
function OfferHeading() {
  return (
    <TagHeading
      title={offer('title')}
      titleLabel={offer('titleAccessibilityLabel')}
      subtitle={offer('subtitle')}
      subtitleLabel={offer('subtitleAccessibilityLabel')}
    />
  );
}

/**
 * Sends nothing itself. It hands contractflowData on untouched, because the result screen at the
 * end of the flow reads the fee from it; when the route has no params, undefined travels on
 * instead.
 */
export function TagQVPrepaidDiscount({ navigation, route }: ScreenProps<DiscountParams>) {
  const contractflowData = route.params?.contractflowData;
  return (
    <QVContainer testID="tagQVPrepaidDiscount">
      <TagHeader navigation={navigation} />
      <ScrollView contentContainerStyle={tagStyles.body}>
        <OfferHeading />
        <OfferItem group="tagQVPrepaidDiscount" />
        <QVText small secondaryText accessibilityLabel="" style={tagStyles.note}>
          {offer('contentLow')}
        </QVText>
      </ScrollView>
      <View style={tagStyles.footer}>
        <QVButton
          testID="tagQVPrepaidDiscount-request"
          primary
          full
          large
          title={offer('button')}
          accessibilityLabel={offer('buttonAccessibilityLabel')}
          onPress={() => navigation.navigate('TagQVPrepaidDiscountConfirmation', { contractflowData })}
        />
      </View>
    </QVContainer>
  );
}

/**
 * A press on confirm reaches the password request either directly or through the card list; the
 * typed password then goes to submit, which sends the order. Success opens the result, a lost
 * answer swaps this screen for the lost-answer view, and any other failure goes to the
 * password-error sheet.
 */
export function TagQVPrepaidDiscountConfirmation({ navigation, route }: ScreenProps<DiscountParams>) {
  const contractflowData = route.params?.contractflowData;
  const key = (name: string) => translate(`tagQV.tagQVPrepaidDiscountConfirmation.${name}`);
  const { user } = useAuth();
  const { cards } = useCards();
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  const [regulation, setRegulation] = useState('');
  // One tracker serves the whole screen: send wraps the order, took tells whether a failure left
  // the outcome unknown, spent blocks further orders, and lost switches what is drawn.
  const answer = useLostAnswer();
  const screen = useItsScreen();

  // asked again at every press
  const termsQVBotton = () =>
    getRegulation(screen, TAG_QV_FAILURES.TERMS).then((answer) => {
      // The text is stored before the sheet is shown, so the sheet does not open on an earlier or
      // empty text. When the read fails neither line runs and the failure is passed on. The answer
      // here is the server's reply and hides the outer order tracker of the same name.
      setRegulation(regulationTextOf(answer));
      QVBottomSheet.show(PREPAID_DISCOUNT_REGULATION_SHEET);
    }, passOnUnhandled);

  // the card list the password was asked on covers this confirmation, where an unknown outcome is drawn
  const listOpen = useRef(false);
  // Does nothing unless the card list was opened from here. The flag is cleared before navigating,
  // so a second call cannot pop again.
  const backToOutcome = () => {
    if (!listOpen.current) return;
    listOpen.current = false;
    const popTo = callbackOf<[string, undefined, { merge: boolean }]>(navigation.popTo);
    // With merge and no new params, the confirmation keeps the params it already has,
    // contractflowData included. The optional call skips the step when navigation offers no popTo.
    popTo?.call(navigation, route.name ?? 'TagQVPrepaidDiscountConfirmation', undefined, { merge: true });
  };

  // the order is the screen's it is pressed on: this confirmation, or the card list over it
  const submit = (password: string, numeroPlastico: unknown, pressedOn: ItsScreen) => {
    // Only entradaValidacaoSenha6 is taken from the helper's result, so nothing else it may return
    // gets into the order body.
    const body = { entradaValidacaoSenha6: entradaValidacaoSenha(user?.agencia, password, numeroPlastico).entradaValidacaoSenha6 };
    // send can return nothing instead of a promise; then neither handler below runs and the
    // customer stays where they are.
    answer.send(() => sendConfirmationOrder(body, pressedOn))?.then(
      () => navigation.navigate('TagQVPrepaidDiscountFeedback', { contractflowData }),
      (failure: unknown) => {
        // the plan may have changed: the confirmation sends nothing more
        if (answer.took(failure)) {
          backToOutcome();
          return;
        }
        // Reached only when the outcome is not in doubt. An empty reply, for instance, becomes
        // "Senha inválida." on the password-error sheet, with no navigation.
        setErrorPassword(passwordFailureOf(failure));
      },
    );
  };
  // Both routes to the password meet here. The spent check is repeated because the card list calls
  // this directly: a press there after a lost answer never passes through confirm.
  const goToPasswordScreen = (numeroPlastico: unknown, pressedOn: ItsScreen) => {
    // a spent order asks for no password
    if (answer.spent()) {
      backToOutcome();
      return;
    }
    // The card number and the pressed screen are held in the callback, so the order uses the
    // values of the press that asked for the password.
    requestPassword6((password) => submit(password, numeroPlastico, pressedOn));
  };

  const confirm = () => {
    if (answer.spent()) return;
    // An account holder with three cards goes straight to the password, and so does a card-only
    // customer with one. A card-only customer with two cards, or with none, goes to the list.
    if (fnIsAccountHolder(user?.agencia) || cards.length === 1) {
      // The first card's number is passed for account holders too, yet their order carries no
      // numeroPlastico, since the body builder also receives the agencia. Without any card,
      // undefined is passed.
      goToPasswordScreen(cards[0] ? cardNumberText(cards[0]) : undefined, screen);
      return;
    }
    // Set before navigating, so that an order lost while the list is on top knows it has a screen
    // to pop.
    listOpen.current = true;
    navigation.navigate('ListCards', {
      listCards: {
        // The list supplies its own screen handle, which makes the order belong to the list rather
        // than to the confirmation underneath.
        onClick: (numeroPlastico: unknown, pressedOn: ItsScreen) => goToPasswordScreen(numeroPlastico, pressedOn),
        titleHeader: translate('listCards.pageHeader'),
        title: translate('listCards.title'),
        description: translate('listCards.description'),
        accessibilityLabel: translate('listCards.title'),
        labelButton: translate('listCards.submitBtn'),
      },
    });
  };

  // This return must stay below all the hooks, so that their order is the same in every render. It
  // removes the confirm button along with the rest of the screen.
  if (answer.lost)
    return (
      <LostAnswerView
        title={key('headerTitle')}
        where={translate('lostAnswer.where.tollTagOrder')}
        navigation={navigation}
        testID={PREPAID_DISCOUNT_LOST_TEST_ID}
      />
    );

  return (
    <QVContainer testID="tagQVPrepaidDiscountConfirmation">
      <TagHeader navigation={navigation} title={key('headerTitle')} />
      <ScrollView contentContainerStyle={tagStyles.body}>
        <OfferHeading />
        <OfferItem group="tagQVPrepaidDiscount" />
      </ScrollView>
      <View style={[tagStyles.band, tagStyles.footer]}>
        <QVText small>
          {key('contentLowStart')}
          <QVText small testID="regulation-link" accessibilityRole="link" style={tagStyles.link} onPress={() => void termsQVBotton()}>
            {key('contentLowLabel')}
          </QVText>
          {key('contentLowEnd')}
        </QVText>
      </View>
      <View style={tagStyles.footer}>
        <QVButton
          testID="tagQVPrepaidDiscountConfirmation-confirm"
          primary
          full
          large
          title={key('button')}
          accessibilityLabel={key('buttonAccessibilityLabel')}
          onPress={confirm}
        />
      </View>
      <QVBottomSheet id={PREPAID_DISCOUNT_REGULATION_SHEET}>
        <QVBottomSheet.Info
          title={key('bottomSheet.title')}
          description={regulation}
          primaryButtonTitle={key('bottomSheet.primaryButtonTitle')}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

/**
 * The header shows neither back nor close here, which leaves the consult button and the device's
 * back press as the ways on.
 */
export function TagQVPrepaidDiscountFeedback({ navigation, route }: ScreenProps<DiscountParams>) {
  const key = (name: string, values?: Record<string, unknown>) => translate(`tagQV.tagQVPrepaidDiscountFeedback.${name}`, values);
  // Without this, a back press would return to the confirmation of an order already made.
  usePopToTopOnBack(navigation);
  const screen = useItsScreen();
  // A fee of 12.5 is formatted as "R$ 12,50". Only undefined drops the sentence, so a fee of 0
  // still produces one.
  const inactivity = route.params?.contractflowData?.valorTarifaInatividade;
  // an offer without its fee says no sentence of a fee
  const subtitle =
    inactivity === undefined ? undefined : key('subtitle', { valorTarifaInatividade: StringUtil.formatMoneyInReal(inactivity) });
  return (
    <QVContainer testID="tagQVPrepaidDiscountFeedback" safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <TagHeader navigation={navigation} title={key('headerTitle')} back="none" close={false} success />
      <ScrollView contentContainerStyle={tagStyles.body}>
        <TagHeading title={key('title')} subtitle={subtitle} />
        <OfferItem group="tagQVPrepaidDiscountFeedback" />
      </ScrollView>
      <View style={tagStyles.footer}>
        <QVButton
          testID="tagQVPrepaidDiscountFeedback-consult"
          secondary
          full
          large
          title={key('button')}
          accessibilityLabel={key('button')}
          onPress={() => void redirectToConsult(navigation, screen)}
        />
      </View>
    </QVContainer>
  );
}
