// The summary of the additional-card request, its sending, and the result.
import { ScrollView, View } from 'react-native';

import { useItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { LostAnswerView, useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVContainer, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { DeadlineInfo } from '../../card-settings';
import { useBackPress } from '../../../shell/backHandler';
import { passOnUnhandled } from '../../home';
import { dropAdditionalCardPassword } from './additionalCardPassword';
import { AdditionalCardSummary, FlowHeader, flowStyles } from './additionalCardParts';
import { type AdditionalCardConfirmationParams, type AdditionalCardRequestParams } from './additionalCardRecords';
import { additionalCardBodyOf, createAdditionalCardRequest } from './additionalCardRequests';

/**
 * Covers both screens below as well as the view shown when the answer was lost.
 */
export const CONFIRMATION_ADDITIONAL_TEST_IDS = Object.freeze({
  SCREEN: 'confirmationAdditionalCard',
  CONFIRM: 'confirmationAdditionalCard-confirm',
  LOST: 'confirmationAdditionalCard-lost',
  FEEDBACK: 'feedbackAdditionalCard',
  GO_TO_CARDS: 'feedbackAdditionalCard-cards',
});
const KEY = 'cards.additionalCards.confirmationAdditionalCard';

/**
 * Gathers what the earlier steps put in the route, shows it, and sends it once confirmed. The
 * lost-answer state decides both whether a press may send and which of the two views is drawn.
 */
export function ConfirmationAdditionalCard({ navigation, route }: ScreenProps<AdditionalCardConfirmationParams>) {
  // The password record arrives with the other params but is used only for the request body; the
  // feedback screen does not receive it.
  const { address, user, seqEnd, card, limit, account, annuity, entradaValidacaoSenha6 } = route.params ?? {};

  const answer = useLostAnswer();
  const screen = useItsScreen();

  // Builds the body, sends it through the lost-answer guard, then clears the password and moves
  // on.
  const createAdditionalCard = () => {
    // Without card, holder, address or password a press does nothing, and the same holds once the
    // guard reports itself spent. The account, the annuity and the limit are not required.
    if (!card || !user || !address || !entradaValidacaoSenha6 || answer.spent()) return;
    // The limit may be missing or come as text, and Number turns it into a figure: '1500' becomes
    // 1500 and an absent one becomes 0.
    const body = additionalCardBodyOf({
      password: entradaValidacaoSenha6,
      card,
      user,
      annuity,
      account,
      limit: Number(limit ?? 0),
      seqEnd,
      address,
    });
    // send may return nothing instead of a promise, and the optional call then skips the whole
    // chain. The catch also receives an error thrown inside the then step, not only a failed
    // request.
    answer
      .send(() => createAdditionalCardRequest(body, screen))
      ?.then(() => {
        // Runs only after a success and before the navigation, so a failed request leaves the
        // password in place.
        dropAdditionalCardPassword();
        // Passes just what the summary draws; the password and the card stay behind.
        navigation.navigate('FeedbackAdditionalCard', { user, address, account, limit, annuity });
      })
      .catch((failure: unknown) => {
        // the card may have been ordered: this confirmation orders no second one
        if (!answer.took(failure)) passOnUnhandled(failure);
      });
  };

  // Stands after all the hooks, so they run in the same order whichever view is returned. Once the
  // answer is lost, the confirm button is no longer on screen.
  if (answer.lost)
    return (
      <LostAnswerView
        title={translate(`${KEY}.header`)}
        where={translate('lostAnswer.where.additionalCard')}
        navigation={navigation}
        testID={CONFIRMATION_ADDITIONAL_TEST_IDS.LOST}
      />
    );

  // The summary gets the same values as the request body, so what the customer reads is what is
  // sent, except that an absent limit is sent as 0.
  return (
    <QVContainer testID={CONFIRMATION_ADDITIONAL_TEST_IDS.SCREEN}>
      <FlowHeader title={translate(`${KEY}.header`)} navigation={navigation} close />
      <ScrollView focusable>
        <QVText book style={flowStyles.title} accessibilityRole="header">
          {translate(`${KEY}.title`)}
        </QVText>
        <AdditionalCardSummary user={user} annuity={annuity} limit={limit} account={account} address={address} />
        <DeadlineInfo />
      </ScrollView>
      <View style={flowStyles.footer}>
        <QVButton
          testID={CONFIRMATION_ADDITIONAL_TEST_IDS.CONFIRM}
          primary
          full
          title={translate(`${KEY}.buttonConfirmation`)}
          onPress={createAdditionalCard}
        />
      </View>
    </QVContainer>
  );
}

/**
 * Draws the same summary from the params handed over by the confirmation and sends nothing itself.
 */
export function FeedbackAdditionalCard({ navigation, route }: ScreenProps<AdditionalCardRequestParams>) {
  const { user, address, account, limit, annuity } = route.params ?? {};
  // The order is already placed, so a back press leaves the flow for the top of the stack instead
  // of returning to the confirmation. The button at the foot does the same.
  useBackPress(() => navigation.popToTop());
  return (
    <QVContainer testID={CONFIRMATION_ADDITIONAL_TEST_IDS.FEEDBACK} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <FlowHeader title={translate(`${KEY}.feedbackHeader`)} navigation={navigation} success />
      <ScrollView focusable>
        <QVText book style={flowStyles.title} accessibilityRole="header">
          {translate(`${KEY}.feedbackTitle`)}
        </QVText>
        <QVText style={flowStyles.description}>{translate(`${KEY}.feedbackDescription`)}</QVText>
        <AdditionalCardSummary user={user} annuity={annuity} limit={limit} account={account} address={address} />
      </ScrollView>
      <View style={flowStyles.footer}>
        <QVButton
          testID={CONFIRMATION_ADDITIONAL_TEST_IDS.GO_TO_CARDS}
          secondary
          full
          title={translate(`${KEY}.buttonFeedback`)}
          onPress={() => navigation.popToTop()}
        />
      </View>
    </QVContainer>
  );
}
