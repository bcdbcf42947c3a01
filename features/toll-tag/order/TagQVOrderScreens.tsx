// The order's confirmation with the regulation and the card password, and its receipt.
import { useEffect, useMemo, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { stringOf, textOrNumberOf } from '../../../platform/core/utils/guards';
import { NavigationBackHandler } from '../../../platform/navigation/NavigationBackHandler';
import { translate } from '../../../shell/i18n/translate';
import { LostAnswerView, useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatCep } from '../../../shell/utils/addressFormats';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVText } from '../../../ui-kit/text/QVText';
import { passOnUnhandled, passwordFailureOf, redirectToConsult, usePasswordRequest } from '../../home';
import { useAuth } from '../../login';
import {
  PartnerPhoneItems,
  registerTagScreen,
  SummaryItem,
  type SummaryLinesLike,
  TagHeader,
  TagHeading,
  tagStyles,
} from '../components/tagParts';
import { cardFinal } from '../payment/paymentChoices';
import { phoneLine } from '../personal/personalData';
import { sendOrderRequest } from '../services/orderServices';
import { getRegulation, regulationTextOf } from '../services/tagQVServices';
import { isPrepaid, isSubsidisedFlow, type TagQVFlowParams } from '../tagQVTypes';
import { buildOrderBody, isDebit } from './orderBody';
import { orderSummary } from './summaries';

/**
 * Must be the same in the show call and on the mounted sheet, since the id is what connects them.
 */
export const REGULATION_SHEET = 'TAG_QV_CONFIRM_ORDER_REGULATION_BOTTOMSHEET';
export const ORDER_LOST_TEST_ID = 'tagQVConfirmOrder-lost';

/**
 * Serves two purposes: it names the branch of the translations and tells the line builders which
 * of the two screens they write for.
 */
type Group = 'tagQVConfirmOrder' | 'tagQVRequested';

/**
 * With debit there is no card to show, so a fixed text stands in, worded shorter on the receipt.
 * With a card the line has its name on the left and its ending on the right, such as 'QV Visa
 * Gold' and 'Final 1111'.
 */
function paymentLines(params: TagQVFlowParams, group: Group): SummaryLinesLike {
  const title = translate(`tagQV.${group}.formOfPayment`);
  if (isDebit(params)) return { title, description: group === 'tagQVConfirmOrder' ? 'Débito em conta corrente' : 'Débito em conta' };
  return { title, description: stringOf(params.selectedCard?.nomeSubModalidade), descriptionRight: cardFinal(params.selectedCard) };
}

/**
 * Missing personal data is treated as an empty object, so the band is still drawn. With the
 * district CENTRO, the city SAO PAULO and the state SP, the description reads 'CENTRO - SAO
 * PAULO/SP'.
 */
function addressLines(params: TagQVFlowParams, group: Group): SummaryLinesLike {
  const data = params.personalData ?? {};
  return {
    title: translate(`tagQV.${group}.deliveryAddress`),
    subtitle: stringOf(data.textoLogradouroCliente),
    description: `${stringOf(data.nomeBairroEntrega)} - ${stringOf(data.nomeCidadeCliente)}/${stringOf(data.siglaUnidadeFederacaoCliente)}`,
    complement: 'CEP: ' + formatCep(textOrNumberOf(data.numeroCepCliente)),
  };
}

function contactLines(params: TagQVFlowParams, group: Group): SummaryLinesLike {
  const data = params.personalData ?? {};
  const phone = phoneLine(data.numeroDDD, data.numeroTelefoneCelular);
  const email = stringOf(data.textoEmailCliente);
  const title = translate(`tagQV.${group}.contact`);
  // The same two values in opposite order: the confirmation puts the phone first, the receipt the
  // e-mail.
  return group === 'tagQVConfirmOrder' ? { title, subtitle: phone, description: email } : { title, subtitle: email, description: phone };
}

/**
 * Shared by the confirmation and the receipt, so a change here shows on both. The summary is kept
 * from the first render because of the empty dependency list: params that change later would alter
 * the other three bands but not this one.
 */
function OrderItems({ params, group }: { params: TagQVFlowParams; group: Group }) {
  // computed once, when the screen mounts
  const summary = useMemo(
    () =>
      orderSummary(params.contractflowData ?? {}, {
        plan: params.plan,
        count: params.selectVehiclesNumbersValue ?? 0,
        rechargeValue: params.selectRechargeValue,
        debitDay: params.selectDebitDay,
      }),
    [],
  );
  return (
    <>
      <View style={tagStyles.band}>
        <SummaryItem lines={summary} testID="order-summary" />
      </View>
      <View style={tagStyles.band}>
        <SummaryItem lines={paymentLines(params, group)} testID="order-payment" />
      </View>
      <View style={tagStyles.band}>
        <SummaryItem lines={addressLines(params, group)} testID="order-address" />
      </View>
      <View style={tagStyles.band}>
        <SummaryItem lines={contactLines(params, group)} testID="order-contact" />
      </View>
    </>
  );
}

/**
 * The order goes out in steps: the button asks for the password, the password callback builds and
 * sends the body, and the outcome opens the receipt, the password error or the lost-answer view.
 * The card code stays in this screen's params and in the body.
 */
export function TagQVConfirmOrder({ navigation, route }: ScreenProps<TagQVFlowParams>) {
  const params = route.params ?? {};
  const key = (name: string, values?: Record<string, unknown>) => translate(`tagQV.tagQVConfirmOrder.${name}`, values);
  const { user } = useAuth();
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  // An empty text means not loaded yet, and that is what makes a press ask for it.
  const [regulation, setRegulation] = useState('');
  // Keeps track of the one order request: whether it may still be sent, and whether its answer was
  // lost.
  const answer = useLostAnswer();
  const screen = useItsScreen();

  // Asks for the text on the first press and reuses it afterwards. When loading fails, the failure
  // is handed on and the state stays empty, so the sheet doesn't open and the next press tries
  // again.
  const handlePressRegulationButton = async () => {
    if (regulation === '') {
      try {
        setRegulation(regulationTextOf(await getRegulation(screen)));
      } catch (failure) {
        passOnUnhandled(failure);
        return;
      }
    }
    // Reached just when a text was already held or has now been read, so a failed load doesn't
    // bring up an empty sheet.
    QVBottomSheet.show(REGULATION_SHEET);
  };

  // Called with the password once the customer has typed it. The receipt's params are listed one
  // by one instead of spreading params, because a spread would carry the cvv to the next screen. A
  // new field of the order must be added to this list to reach the receipt.
  const tagQVConfirmOrderSubmit = (password: string) => {
    // send may give back nothing instead of a promise; then the optional call skips both outcomes.
    // The body is built inside the callback, so the password is not kept in the component's state.
    answer.send(() => sendOrderRequest(buildOrderBody(params, user, password), screen))?.then(
      () =>
        navigation.navigate('TagQVRequested', {
          contractflowData: params.contractflowData,
          plan: params.plan,
          selectVehiclesNumbersValue: params.selectVehiclesNumbersValue,
          selectRechargeValue: params.selectRechargeValue,
          selectDebitDay: params.selectDebitDay,
          personalData: params.personalData,
          selectedCard: params.selectedCard,
          selectedPayment: params.selectedPayment,
        }),
      (failure: unknown) => {
        // the order may have been taken: the confirmation sends nothing more
        if (answer.took(failure)) return;
        // Comes after the lost-answer check, so it handles just the failures that took doesn't
        // claim, such as a refusal by the bank. Reporting a lost answer here would invite the
        // customer to send the order a second time.
        setErrorPassword(passwordFailureOf(failure));
      },
    );
  };
  const goToPasswordScreen = () => {
    // Checked before the password is asked for, so a customer whose order is already spent doesn't
    // type it in vain.
    if (!answer.spent()) requestPassword6(tagQVConfirmOrderSubmit);
  };

  // The note appears when the plan is prepaid, the flow is subsidised and a fee is given. The test
  // is against undefined and not for truthiness, so a fee of 0 still shows the note. A fee of 15
  // reads R$ 15,00.
  const inactivity = params.contractflowData?.valorTarifaInatividade;
  const inactivityNote =
    isPrepaid(params.plan) && isSubsidisedFlow(params.contractflowData) && inactivity !== undefined
      ? key('subtitle', { valor: StringUtil.formatMoneyInReal(inactivity) })
      : '';

  // Stands after all the hooks, since React needs them called in the same order on each render.
  // Returning here takes the confirm button off the screen, so the order can't be sent again from
  // it.
  if (answer.lost)
    return (
      <LostAnswerView
        title={key('headerTitle')}
        where={translate('lostAnswer.where.tollTagOrder')}
        navigation={navigation}
        testID={ORDER_LOST_TEST_ID}
      />
    );

  // The regulation sheet is mounted from the start with an empty description and gets its text
  // when the state is set.
  return (
    <QVContainer testID="tagQVConfirmOrder">
      <TagHeader navigation={navigation} title={key('headerTitle')} />
      <ScrollView contentContainerStyle={tagStyles.body}>
        <TagHeading title={key('title')} subtitle={inactivityNote} />
        <OrderItems params={params} group="tagQVConfirmOrder" />
      </ScrollView>
      <View style={[tagStyles.band, styles.regulation]}>
        <QVText small accessibilityLabel={key('descriptionTextAccessibilityLabel')}>
          {key('descriptionConfirmRegulation')}
          <QVText
            small
            testID="regulation-link"
            accessibilityRole="link"
            style={tagStyles.link}
            onPress={() => void handlePressRegulationButton()}
          >
            {key('descriptionConfirmRegulationRules')}
          </QVText>
          {key('descriptionConfirmRegulationValuation')}
        </QVText>
      </View>
      <View style={tagStyles.footer}>
        <QVButton
          testID="tagQVConfirmOrder-confirm"
          primary
          full
          title={key('submitButtonTitle')}
          accessibilityLabel={key('submitButtonTitleAccessibilityLabel')}
          onPress={goToPasswordScreen}
        />
      </View>
      <QVBottomSheet id={REGULATION_SHEET}>
        <QVBottomSheet.Info
          title={key('bottomSheetRegulation.title')}
          description={regulation}
          primaryButtonTitle={key('bottomSheetRegulation.okButton')}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

/** While the screen is shown, the system back button ends the flow. */
export function usePopToTopOnBack(navigation: ScreenProps<object>['navigation']): void {
  // The listeners are removed when the screen unmounts or gets another navigation object; without
  // that, an old handler would go on answering the back button.
  useEffect(() => {
    const handle = NavigationBackHandler.createNavigationBackHandler(navigation, () => navigation.popToTop());
    return () => handle.removeListeners();
  }, [navigation]);
}

/**
 * Built from its route params alone: it sends no order and reads none back. The header has neither
 * back nor close, and the system back button is bound to popToTop, so the customer can't step back
 * to the confirmation of an order already sent.
 */
export function TagQVRequested(props: ScreenProps<TagQVFlowParams>) {
  registerTagScreen(props);
  const { navigation, route } = props;
  const params = route.params ?? {};
  const key = (name: string) => translate(`tagQV.tagQVRequested.${name}`);
  usePopToTopOnBack(navigation);
  // Passed to redirectToConsult, which asks for the contract and then opens the screen for its
  // state.
  const screen = useItsScreen();

  // Unlike the contact screens, the shown numbers and their dial links are separate translations
  // here. Whoever changes capitalsPhoneValue must change capitalsPhone with it, and likewise for
  // the other cities.
  return (
    <QVContainer testID="tagQVRequested" safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <TagHeader
        navigation={navigation}
        title={key('headerTitle')}
        accessibilityLabel={key('headerTitleAccessibilityLabel')}
        back="none"
        close={false}
        success
      />
      <ScrollView contentContainerStyle={tagStyles.body}>
        <TagHeading
          title={key('title')}
          titleLabel={key('titleAccessibilityLabel')}
          subtitle={key('subtitle')}
          subtitleLabel={key('subtitleAccessibilityLabel')}
        />
        <OrderItems params={params} group="tagQVRequested" />
        <View style={tagStyles.band}>
          <PartnerPhoneItems
            texts={{
              central: key('relationshipCenterTitle'),
              centralDescription: key('relationshipCenterDescription'),
              capitals: key('capitalsPhoneTitle'),
              capitalsNumber: key('capitalsPhoneValue'),
              capitalsLink: key('capitalsPhone'),
              otherCities: key('otherCitiesTitle'),
              otherCitiesNumber: key('otherCitiesValue'),
              otherCitiesLink: key('otherCitiesPhone'),
            }}
          />
        </View>
      </ScrollView>
      <View style={tagStyles.footer}>
        <QVButton
          testID="tagQVRequested-consult"
          transparentSecondary
          full
          title={key('consultButtonTitle')}
          accessibilityLabel={key('consultButtonAccessibilityLabel')}
          onPress={() => void redirectToConsult(navigation, screen)}
        />
        <QVButton
          secondary
          full
          title={key('popToTopButtonTitle')}
          accessibilityLabel={key('popToTopButtonAccessibilityLabel')}
          onPress={() => navigation.popToTop()}
        />
      </View>
    </QVContainer>
  );
}

/**
 * Listed after tagStyles.band in the style array, so these values win where both set the same
 * property, the top margin of 0 among them.
 */
const styles = StyleSheet.create({
  regulation: { paddingHorizontal: 20, paddingVertical: 12, marginTop: 0 },
});
