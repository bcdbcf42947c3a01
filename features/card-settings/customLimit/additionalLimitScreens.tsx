// The personalised limit in force with the additional cards' share of it, and the change of one additional card.
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../../platform/core/utils/guards';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { goToHomeBottomTab, type ResettableNavigation } from '../../../shell/utils/navigation';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVColors, QVContainer, QVNavigationHeader, QVSectionHeader, QVSimpleItem, QVSlider, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { LIMIT_SLIDER_LOOK } from '../../../ui-kit/sliders/limitSliderLook';
import {
  additionalLimitConsult,
  additionalLimitUpdate,
  type AdditionalLimitItem,
  type CardRecord,
  type ClientLimitsRecord,
  type CustomLimitRecord,
  passOnUnhandled,
  passwordFailureOf,
  plasticNumberTextOf,
  usePasswordRequest,
} from '../../home';
import { useBackPress } from '../../../shell/backHandler';
import { LimitChoiceFooter } from '../shared/LimitChoiceFooter';
import { SettingsHeader } from '../shared/SettingsHeader';
import { totalLimitOf, withAdditionalLimit } from './customLimitState';
import { navigationAs } from '../../../platform/core/utils/ownValues';
import { chosenMoney, type Money, readWrittenMoney } from '../../../platform/core/utils/money';
import { moneyLess } from '../../../platform/core/utils/moneyMath';
import { readOrNone } from '../../../platform/core/utils/readers';

export const ADDITIONAL_LIMIT_TEST_IDS = Object.freeze({
  FEEDBACK: 'customLimitFeedback',
  OTHER_CARD: 'customLimitFeedback-otherCard',
  HOME: 'customLimitFeedback-home',
  LIST: 'additionalLimit',
  CONFIRM: 'additionalLimit-confirm',
  CHANGE: 'changeAdditionalLimit',
  SLIDER: 'changeAdditionalLimit-slider',
  NEXT: 'changeAdditionalLimit-next',
});

/**
 * Route params shared by the three screens below. The result lists the additional cards, a tapped
 * one opens its change, and an accepted change navigates to the result with an updated list. Each
 * step passes card, cardIndex, limits and customLimit on, because these screens do not read them
 * again; dropping one leaves its figures blank further along.
 */
export interface CustomLimitFlowParams {
  card?: CardRecord;
  cardIndex?: number;
  limits?: ClientLimitsRecord;
  customLimit?: CustomLimitRecord;
  /**
   * Missing and empty are treated alike where the rows are drawn: no section at all.
   */
  additionalList?: AdditionalLimitItem[];
  /**
   * The one card being changed, read by ChangeAdditionalLimit alone. It should be an entry of
   * additionalList, since the updated list is made from both.
   */
  additional?: AdditionalLimitItem;
  /**
   * Makes AdditionalLimit consult the list on opening instead of relying on additionalList. The
   * other screens ignore it.
   */
  reload?: boolean;
  /**
   * Gives AdditionalLimit its button towards the result. Without it the screen just lists.
   */
  limitCustomised?: boolean;
}

// a figure the answers did not give is drawn as none; the slider's choice and what it leaves are the screen's own
// a figure the flow's screens hand on (read by the card's own screen, or chosen on its slider)
const flowFigure = (value: unknown): Money | undefined => readOrNone(() => readWrittenMoney(value));

/**
 * Only undefined is drawn blank; a limit of 0 is still shown as an amount, so a real zero can be
 * told from a figure that was not given.
 */
const money = (value: number | undefined): string => (value === undefined ? '' : StringUtil.formatMoneyInReal(chosenMoney(value)));
/**
 * For '4111000000002222' this gives '2222'. A number shorter than four characters comes back
 * whole.
 */
const lastFour = (cardNumber: unknown): string => plasticNumberTextOf(cardNumber).slice(-4);

/**
 * The rows hand the whole flow on when tapped, so this takes the flow's params and not merely the
 * list.
 */
interface AdditionalCardContentsProps extends CustomLimitFlowParams {
  navigation: ScreenNavigation;
}

/** The additional cards under a personalised limit; a tap changes one in place of the current screen. */
export function AdditionalCardContents({ additionalList, card, cardIndex, limits, customLimit, navigation }: AdditionalCardContentsProps) {
  // Returning before the section header keeps a heading from standing over no rows.
  if (!additionalList || additionalList.length === 0) return null;
  // Replacing keeps the stack from growing with each result and change visited in turn. Where the
  // navigation has no replace, navigate is used. The function is taken off its object here, hence
  // replace.call(navigation, ...) below, which gives it back its this.
  const replace = navigationAs<{ replace?: (name: string, params?: object) => void }>(navigation).replace ?? navigation.navigate;
  // The index is part of the row key so that two entries with the same or a missing number still
  // get distinct keys. Each row shows its own limit against the personalised limit of the account,
  // and its tap passes both the entry and the full list.
  return (
    <View>
      <QVSectionHeader>{translate('cards.limits.additionalLimit.additional')}</QVSectionHeader>
      {additionalList.map((additional, index) => (
        <QVSimpleItem
          key={`${plasticNumberTextOf(additional.numeroPlastico)}-${index}`}
          title={textOf(additional.nomeClienteAdicional)}
          value={money(additional.valorLimiteAdicional)}
          subtitle={translate('cards.limits.additionalLimit.cardEnd', { cardEnd: lastFour(additional.numeroPlastico) })}
          subtitleLineConfig={{ rightValue: translate('cards.limits.additionalLimit.valueOf', { valueOf: money(customLimit?.valorLimiteContaCartao) }) }}
          enabledChevron
          separator
          leftCell={false}
          onPress={() => replace.call(navigation, 'ChangeAdditionalLimit', { card, cardIndex, additional, additionalList, limits, customLimit })}
        />
      ))}
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const OTHER_CARD_LABEL = { style: { color: QVColors.QVBlue } };

/**
 * Reached after the personalised limit was changed, after one additional card was changed, or from
 * the confirm button of AdditionalLimit. It draws purely from its params and sends nothing, so
 * what it shows is as fresh as what the previous screen handed over.
 */
export function CustomLimitFeedback({ navigation, route }: ScreenProps<CustomLimitFlowParams>) {
  const { card = {}, cardIndex = 0, limits, customLimit, additionalList } = route.params ?? {};
  const key = (name: string, params?: Record<string, unknown>) => translate(`cards.limits.customLimitFeedback.${name}`, params);
  // The change behind this screen is already made, so the device's back press leaves for the top
  // of the stack instead of returning to the step before.
  useBackPress(() => navigation.popToTop());
  const replace = navigationAs<{ replace?: (name: string, params?: object) => void }>(navigation).replace ?? navigation.navigate;
  // The first button reopens CustomLimit without the loading param, so that screen reads the
  // card's record afresh even though customLimit is passed. The second leaves the flow for a home
  // tab, handing over cardIndex.
  return (
    <QVContainer testID={ADDITIONAL_LIMIT_TEST_IDS.FEEDBACK} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <SettingsHeader title={key('headerTitle')} accessibilityLabel={key('accessibilityLabelHeaderTitle')} navigation={navigation} success />
      <ScrollView focusable>
        <QVText book style={styles.title} accessibilityRole="header">
          {key('title')}
        </QVText>
        <QVSectionHeader>{key('holder')}</QVSectionHeader>
        <QVSimpleItem
          title={String(card.nomeSubModalidade ?? '')}
          value={money(totalLimitOf(limits))}
          subtitle={key('customLimit')}
          subtitleLineConfig={{ rightValue: key('valueOf', { valueOf: money(customLimit?.valorLimiteContaCartao) }) }}
          leftCell={false}
          separator
        />
        <AdditionalCardContents additionalList={additionalList} card={card} cardIndex={cardIndex} limits={limits} customLimit={customLimit} navigation={navigation} />
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID={ADDITIONAL_LIMIT_TEST_IDS.OTHER_CARD}
          secondary
          transparent
          full
          // the transparent label is drawn for a dark ground: on this one it reads in the brand's blue
          textProps={OTHER_CARD_LABEL}
          title={key('buttonCustom.title')}
          accessibilityLabel={key('buttonCustom.accessibilityLabel')}
          onPress={() => replace.call(navigation, 'CustomLimit', { card, cardIndex, customLimit, limits })}
        />
        <QVButton
          testID={ADDITIONAL_LIMIT_TEST_IDS.HOME}
          secondary
          full
          title={key('button.title')}
          accessibilityLabel={key('button.accessibilityLabel')}
          onPress={() => goToHomeBottomTab(navigationAs<ResettableNavigation>(navigation), 1, cardIndex)}
        />
      </View>
    </QVContainer>
  );
}

/**
 * Builds the header's close button for AdditionalLimit and ChangeAdditionalLimit, so both close in
 * the same way.
 */
function closeToCards(navigation: ScreenNavigation, card: CardRecord | undefined, cardIndex: number) {
  return {
    imageName: 'close',
    accessibilityLabel: translate('closeButtonAccessibilityLabel'),
    // Passes card and index along, so the cards screen is told which card the customer was on.
    onPress: () => navigation.navigate('Cards', { card, cardIndex }),
  };
}

/**
 * Shows the personalised limit, how much of it is used and what is left, above the additional
 * cards. The amounts come from the params; only the list can be consulted again.
 */
export function AdditionalLimit({ navigation, route }: ScreenProps<CustomLimitFlowParams>) {
  const { card = {}, cardIndex = 0, limits, customLimit, reload = false, limitCustomised = false } = route.params ?? {};
  // Held in state because the consult may replace it. The param merely seeds it, so a later change
  // of the param does not reach the list.
  const [list, setList] = useState(route.params?.additionalList);
  const screen = useItsScreen();
  const key = (name: string, params?: Record<string, unknown>) => translate(`cards.limits.additionalLimit.${name}`, params);

  // A failed consult leaves the list from the params in place. A successful answer replaces it
  // entirely, and one without a list removes the section.
  useEffect(() => {
    if (!reload) return;
    additionalLimitConsult({ numeroContaCartao: card.numeroContaCartao }, screen)
      .then((answer) => setList(answer?.listaItemLimiteAdicionais))
      .catch(passOnUnhandled);
    // consulted once, on opening
  }, []);

  // Any missing level on the way gives undefined, and so does a value readWrittenMoney cannot
  // read. The row then shows a blank instead of the screen failing.
  const used = flowFigure(limits?.limitesAutoGestaoCliente?.valorLimiteUtilizadoTotal);
  const own = flowFigure(customLimit?.valorLimiteContaCartao);
  const title = key('headerTitle');
  // The available amount is the personalised limit less the used one: 3000 with 1000 used leaves
  // 2000. If either is unknown the result is blank, because counting a missing figure as 0 would
  // show a wrong amount.
  return (
    <QVContainer testID={ADDITIONAL_LIMIT_TEST_IDS.LIST}>
      <QVNavigationHeader type="centerTitle" title={title} accessibilityLabel={key('accessibilityLabelHeaderTitle')} rightButtons={[closeToCards(navigation, card, cardIndex)]} />
      <ScrollView focusable>
        <QVText book style={styles.title} accessibilityRole="header">
          {key('title')}
        </QVText>
        <QVSimpleItem
          title={String(card.nomeSubModalidade ?? '')}
          value={money(own)}
          subtitle={key('limitUsed')}
          subtitleLineConfig={{ rightValue: key('valueOf', { valueOf: money(used) }) }}
          description={key('availableLimit')}
          descriptionLineConfig={{ rightValue: money(own === undefined || used === undefined ? undefined : moneyLess(own, used)) }}
          leftCell={false}
          separator
        />
        <AdditionalCardContents additionalList={list} card={card} cardIndex={cardIndex} limits={limits} customLimit={customLimit} navigation={navigation} />
      </ScrollView>
      {limitCustomised ? (
        <View style={styles.footer}>
          <QVButton
            testID={ADDITIONAL_LIMIT_TEST_IDS.CONFIRM}
            primary
            full
            title={key('button.title')}
            accessibilityLabel={key('button.accessibilityLabel')}
            onPress={() => navigation.navigate('CustomLimitFeedback', { additionalList: list, customLimit, limits, card, cardIndex })}
          />
        </View>
      ) : null}
    </QVContainer>
  );
}

/**
 * The slider moves limit, the footer recomputes what would remain, and its button asks for the
 * password before send posts the change. Success opens the result with the list already updated;
 * failure goes back to the password request and the choice stays as it was.
 */
export function ChangeAdditionalLimit({ navigation, route }: ScreenProps<CustomLimitFlowParams>) {
  const { card = {}, cardIndex = 0, limits, customLimit, additional = {}, additionalList = [] } = route.params ?? {};
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  // Starts at the card's present limit. When that is not known it stays undefined: no slider is
  // drawn and send does nothing.
  const [limit, setLimit] = useState<number | undefined>(additional.valorLimiteAdicional);
  const screen = useItsScreen();
  const key = (name: string, params?: Record<string, unknown>) => translate(`cards.limits.changeAdditionalLimit.${name}`, params);
  // What the additional card has already spent, used as the slider's lower end and subtracted in
  // the footer.
  const used = additional.valorLimiteUtilizado;
  // An additional card can be given at most the whole personalised limit, so that limit is the
  // slider's upper end.
  const maximum = flowFigure(customLimit?.valorLimiteContaCartao);

  // Receives the password from requestPassword6. It closes over the limit of the render in which
  // the button was pressed.
  const send = (password: string) => {
    if (limit === undefined) return;
    // The same converted amount is sent and written into the list shown next, so the result cannot
    // differ from the request.
    const chosen = chosenMoney(limit);
    const { entradaValidacaoSenha6 } = entradaValidacaoSenha(card.codigoPrefixoAgencia, password, card.numeroPlastico);
    // The additional card is identified by its client code and sequence number under the account;
    // the plastic number in the password input is the holder's card. On success the list is
    // rebuilt locally, with no new consult: for Ana at 500 and Bia at 800, choosing 50 for Ana
    // gives 50 and 800.
    additionalLimitUpdate({
      numeroContaCartao: card.numeroContaCartao,
      codigoClienteAdicional: additional.codigoClienteAdicional,
      numeroSequencialAdicional: additional.numeroSequencialAdicional,
      valorNovoLimite: chosen,
      entradaValidacaoSenha6,
    }, screen)
      .then(() =>
        navigation.navigate('CustomLimitFeedback', {
          additionalList: withAdditionalLimit(additionalList, additional, chosen),
          customLimit,
          limits,
          card,
          cardIndex,
        }),
      )
      .catch((failure: unknown) => setErrorPassword(passwordFailureOf(failure)));
  };

  // The slider runs from the used amount to the personalised limit, for example 100 to 3000, and
  // needs all three figures. The footer does not clamp: a limit of 50 with 100 used shows -50 as
  // available.
  return (
    <QVContainer testID={ADDITIONAL_LIMIT_TEST_IDS.CHANGE}>
      <QVNavigationHeader
        type="centerTitle"
        title={key('headerTitle')}
        accessibilityLabel={key('accessibilityLabelHeaderTitle')}
        rightButtons={[closeToCards(navigation, card, cardIndex)]}
      />
      <ScrollView focusable>
        <QVText book style={styles.title} accessibilityRole="header">
          {key('title')}
        </QVText>
        <QVSimpleItem
          title={textOf(additional.nomeClienteAdicional)}
          value={money(additional.valorLimiteAdicional)}
          subtitle={key('cardEnd', { cardEnd: lastFour(additional.numeroPlastico) })}
          subtitleLineConfig={{ rightValue: key('valueOf', { valueOf: money(additional.valorLimiteTitular) }) }}
          leftCell={false}
          separator
        />
        {/* no range to choose in without the card's limits */}
        {used === undefined || maximum === undefined || limit === undefined ? null : (
          <QVSlider
            testID={ADDITIONAL_LIMIT_TEST_IDS.SLIDER}
            formID="chooseGeneralLimit"
            mode="money"
            label={key('sliderLabel')}
            minimumValue={used}
            maximumValue={maximum}
            value={limit}
            displayValue={limit}
            onValueChange={setLimit}
            {...LIMIT_SLIDER_LOOK}
          />
        )}
      </ScrollView>
      <LimitChoiceFooter
        lines={{
          title: key('additionalLimit'),
          value: money(limit),
          used: key('used'),
          usedValue: money(used),
          available: key('available'),
          availableValue: money(limit === undefined || used === undefined ? undefined : moneyLess(chosenMoney(limit), used)),
        }}
        button={{
          testID: ADDITIONAL_LIMIT_TEST_IDS.NEXT,
          title: key('button.title'),
          accessibilityLabel: key('button.accessibilityLabel'),
          // send is passed, not called: it runs once a password has been given.
          onPress: () => requestPassword6(send),
        }}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { color: QVColors.Black, fontSize: 24, lineHeight: 32, margin: 20 },
  footer: { padding: 20, gap: 12 },
});
