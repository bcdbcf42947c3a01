// Step 1 of 5: the prepaid plan with automatic recharge or the postpaid plan, with their prices.
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { type Money } from '../../../platform/core/utils/money';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { type SelectableCardItem, QVSelectableCards } from '../../../ui-kit/selectableCards/QVSelectableCards';
import { QVText } from '../../../ui-kit/text/QVText';
import { useCards } from '../../home';
import { SummaryItem, TagHeader, TagStep, tagStyles } from '../components/tagParts';
import { planItem, priceItem } from '../order/summaries';
import { type ContractFlowData, isPrepaid, isSubsidisedFlow, TagQVPaidEnum, type TagQVPlan } from '../tagQVTypes';

/**
 * The show call, the hide call and the sheet drawn at the end of the screen share this id. The
 * sheet is opened by name and not by state, so the three have to stay equal.
 */
export const USER_WITHOUT_CREDIT_CARD_SHEET = 'USER_WITHOUT_CREDIT_CARD_QVBOTTOMSHEET';

/**
 * Prefixes a short name with this screen's branch of the texts: `key('month')` reads
 * `tagQV.tagQVSelectPlan.month`.
 */
const key = (name: string) => translate(`tagQV.tagQVSelectPlan.${name}`);

/** The two plan cards; the subsidised offer's prepaid plan has no monthly fee. */
export function planCards(data: ContractFlowData): SelectableCardItem[] {
  // a plan whose fee the offer lacks draws no fee
  const perMonth = (amount: Money | undefined) =>
    amount === undefined ? undefined : `${StringUtil.formatMoneyInReal(amount)} / ${key('month')}`;
  // Each card's `key` is the plan value itself, which the cards' callback matches back to a plan.
  // In a subsidised flow the prepaid card draws the free text even when the offer carries a
  // prepaid fee: a fee of 19.9 reads "R$ 19,90 / mês" only outside that flow.
  return [
    {
      key: TagQVPaidEnum.TAGQV_PRE_PAID,
      lead: key('prepaid'),
      title: { preText: key('monthly'), text: '' },
      description: isSubsidisedFlow(data) ? key('free') : perMonth(data.valorMensalidadePre),
    },
    {
      key: TagQVPaidEnum.TAGQV_POST_PAID,
      lead: key('postpaid'),
      title: { preText: key('monthly'), text: '' },
      description: perMonth(data.valorMensalidadePos),
    },
  ];
}

/**
 * The chosen plan is the only state kept here. Picking a card changes it, and the summary lines,
 * the free-fee note and the sheet's wording are worked out again from it on the next render. The
 * offer itself only passes through, from the route to the next step.
 */
export function TagQVSelectPlan({ navigation, route }: ScreenProps<{ contractflowData?: ContractFlowData }>) {
  // Opened without parameters, the screen works on an empty offer, so the postpaid card draws no
  // fee.
  const contractflowData = route.params?.contractflowData ?? {};
  const { cards } = useCards();
  // Prepaid is chosen from the start, so the customer can advance without touching a card.
  const [plan, setPlan] = useState<TagQVPlan>(TagQVPaidEnum.TAGQV_PRE_PAID);
  // The memo compares the offer by identity, so a change of plan does not rebuild the cards while
  // the route keeps passing the same object.
  const cardsData = useMemo(() => planCards(contractflowData), [contractflowData]);
  const prepaid = isPrepaid(plan);
  const subsidised = isSubsidisedFlow(contractflowData);

  // The next step learns of the choice only through these parameters, and hands both on in its
  // turn.
  const goOn = () => navigation.navigate('TagQVVehiclesNumbers', { contractflowData, plan });
  const advance = () => {
    // With no credit card the sheet opens for either plan; what its button then does depends on
    // the plan.
    if (cards.length > 0) goOn();
    else QVBottomSheet.show(USER_WITHOUT_CREDIT_CARD_SHEET);
  };
  // the postpaid plan may still be paid by account debit
  const onSheetButton = () => {
    // The sheet is closed before any navigation, so it is not left open over the next screen. For
    // prepaid the button does nothing more and the customer stays on this step, free to pick the
    // other plan.
    QVBottomSheet.hide(USER_WITHOUT_CREDIT_CARD_SHEET);
    if (!prepaid) goOn();
  };
  const sheet = (name: string) => translate(`tagQV.tagQVSelectPlan.userWithoutCreditCardBottomSheet.${name}`);
  const plainPlan = planItem(plan);

  return (
    <QVContainer testID="tagQVSelectPlan">
      <TagHeader navigation={navigation} title={key('headerTitle')} />
      <ScrollView contentContainerStyle={tagStyles.body}>
        <TagStep step={1} caption={key('progressBarSubtitle')} title={subsidised ? key('title') : key('titleOfert')}>
          <QVText secondaryText regular accessibilityLabel={key('subtitle')} style={tagStyles.subtitle}>
            {key('subtitle')}
          </QVText>
        </TagStep>
        <View testID="plan-cards">
          <QVSelectableCards
            data={cardsData}
            template="medium"
            fitToWidth
            callback={(item) => {
              // Looking the key up among the enum's values turns the card's key into a plan
              // without a cast. A key that matches none leaves the current plan as it was.
              const picked = Object.values(TagQVPaidEnum).find((plan) => plan === item.key);
              if (picked) setPlan(picked);
            }}
            accessibilityCallbackTarget={key('buttonSelectionAccessibilityLabel')}
          />
        </View>
        <View style={tagStyles.band}>
          <SummaryItem lines={plainPlan} testID="plan-item" />
          <SummaryItem lines={priceItem(contractflowData, plan)} testID="price-item" />
        </View>
        {subsidised && prepaid ? (
          <QVText small secondaryText accessibilityLabel={key('descriptionText')} style={tagStyles.note}>
            {key('descriptionText')}
          </QVText>
        ) : null}
      </ScrollView>
      <View style={tagStyles.footer}>
        <QVButton
          testID="tagQVSelectPlan-advance"
          primary
          full
          title={key('submitButton')}
          accessibilityLabel={key('submitButton')}
          onPress={advance}
        />
      </View>
      <QVBottomSheet id={USER_WITHOUT_CREDIT_CARD_SHEET}>
        <QVBottomSheet.Info
          lead=""
          icon="payment-attention"
          title={sheet('title')}
          description={prepaid ? sheet('descriptionPrepaid') : sheet('descriptionPostpaid')}
          primaryButtonTitle={prepaid ? sheet('primaryButtonTitlePrepaid') : sheet('primaryButtonTitlePostpaid')}
          onPressOk={onSheetButton}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}
