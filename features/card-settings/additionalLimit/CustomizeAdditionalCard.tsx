// The limit of one additional card, chosen against the holder card's account limit, and its result.
import { useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { formatCard } from '../../../shell/utils/cardFormats';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVColors, QVContainer, QVLoaderIndicator, QVSectionHeader, QVSimpleItem, QVSlider, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { LIMIT_SLIDER_LOOK } from '../../../ui-kit/sliders/limitSliderLook';
import { type CardRecord, passwordFailureOf, usePasswordRequest } from '../../home';
import { createCustomizeAdditionalCardRequest } from '../requests/customizeAdditionalCardRequest';
import { LimitChoiceFooter } from '../shared/LimitChoiceFooter';
import { SettingsHeader } from '../shared/SettingsHeader';
import { textOrNumberOf } from '../../../platform/core/utils/guards';
import { type Money, chosenMoney } from '../../../platform/core/utils/money';
import { moneyLess } from '../../../platform/core/utils/moneyMath';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';

export const CUSTOMIZE_ADDITIONAL_TEST_IDS = Object.freeze({
  SCREEN: 'customizeAdditionalCard',
  SLIDER: 'customizeAdditionalCard-slider',
  SUBMIT: 'customizeAdditionalCard-submit',
  CONFIRMATION: 'customizeAdditionalCardConfirmation',
  GO_TO_INITIAL: 'customizeAdditionalCardConfirmation-initial',
});
/**
 * Prefix for the texts of the choosing screen; `DONE` below is the one for the result. Each
 * component joins its prefix to a short name in its local `key` function.
 */
const KEY = 'cards.additionalCardsCenter.customizeAdditionalCard';
const DONE = 'cards.additionalCardsCenter.customizeAdditionalCardConfirmation';

/**
 * Both records are optional because they arrive as route parameters; the screen copes with either
 * being absent.
 */
export interface CustomizeAdditionalCardParams {
  holderCard?: CardRecord;
  additionalCard?: CardRecord;
}

/**
 * Made by the choosing screen from what it sent, so the result can be drawn without another
 * request. Each side carries the whole plastic number, of which only the ending is drawn.
 */
export interface CustomizeAdditionalCardConfirmationParams {
  holderAdditionalCard?: { cardLimit?: Money; cardName: string; cardPlasticNumber: unknown };
  additionalCard?: { currentCardLimit?: Money; cardName: string; cardPlasticNumber: unknown };
}

/**
 * Zero and undefined part ways here: 0 is formatted as R$ 0,00, while an absent amount becomes an
 * empty text instead of a made-up zero.
 */
const money = (value: Money | undefined): string => (value === undefined ? '' : StringUtil.formatMoneyInReal(value));
/** "Final 1234". */
const ending = (cardNumber: unknown): string => StringUtil.capitalizeWords(formatCard(textOrNumberOf(cardNumber)));

/**
 * Moving the slider changes only `limit`, and the footer figures are worked out again from it on
 * each render. Submitting asks for the password first, and `submit` then sends the change and
 * opens the result or the password error.
 */
export function CustomizeAdditionalCard({ navigation, route }: ScreenProps<CustomizeAdditionalCardParams>) {
  const screen = useItsScreen();
  // The empty defaults turn missing parameters into undefined figures, which lead to the not-read
  // view below instead of an error on reading a field.
  const { holderCard = {}, additionalCard = {} } = route.params ?? {};
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  const accountLimit = holderCard.valorLimiteConta;
  const used = additionalCard.valorLimiteUtilizado;
  // The card's current limit only seeds the state on the first render, so new parameters for an
  // open screen would not move the slider. The hook has to stay above the early return, since
  // React needs the same hooks in the same order on each render.
  const [limit, setLimit] = useState<number | undefined>(additionalCard.valorLimiteAdicional);
  const key = (name: string, params?: Record<string, unknown>) => translate(`${KEY}.${name}`, params);
  // Built before the check so that the not-read view has the same header.
  const header = <SettingsHeader title={key('headerTitle')} accessibilityLabel={key('headerTitleAccessibilityLabel')} navigation={navigation} />;
  // the range is the holder's account limit, and the card's own figures start it: without them there is no choice
  if (accountLimit === undefined || used === undefined || limit === undefined)
    return <RecordNotRead testID={CUSTOMIZE_ADDITIONAL_TEST_IDS.SCREEN} header={header} />;

  // Runs once a password has been entered. Success opens the result; a failure goes to the
  // password sheet through `passwordFailureOf` and keeps this screen with the chosen limit. The
  // loader is hidden at the end in both cases, or it would stay over the error sheet.
  const submit = (password: string) => {
    // The same `screen` is given to showing the loader, to the request and to hiding the loader,
    // so all three refer to one screen.
    QVLoaderIndicator.showLoaderFetchingData(screen);
    // The branch and plastic number come from the holder card: it is the holder's password that is
    // being checked, not one of the additional card.
    const { entradaValidacaoSenha6 } = entradaValidacaoSenha(holderCard.codigoPrefixoAgencia, password, holderCard.numeroPlastico);
    // Converted once and used for both the request and the result, so the amount shown as
    // confirmed is the amount that was sent.
    const chosen = chosenMoney(limit);
    // Put together before the request starts, from the same records that it is sent for.
    const holderAdditionalCard = {
      cardLimit: holderCard.valorLimiteConta,
      cardName: String(holderCard.nomeSubModalidade ?? ''),
      cardPlasticNumber: holderCard.numeroPlastico,
    };
    // Carries the chosen limit and not a figure from the answer: after choosing 300, the result
    // shows 300 even if the answer names another amount.
    const confirmedCard = {
      currentCardLimit: chosen,
      cardName: String(additionalCard.nomeSubModalidade ?? ''),
      cardPlasticNumber: additionalCard.numeroPlastico,
    };
    // Three fields point at the card to change: the holder's account, then the client code and
    // sequence of the additional card. Swapping the two records would aim the request at the wrong
    // card.
    createCustomizeAdditionalCardRequest({
      numeroContaCartao: holderCard.numeroContaCartao,
      codigoClienteAdicional: additionalCard.codigoClientePortador,
      numeroSequencialAdicional: additionalCard.numeroSequencialTitularidadePortador,
      valorNovoLimite: chosen,
      entradaValidacaoSenha6,
    }, screen)
      .then(() => navigation.navigate('CustomizeAdditionalCardConfirmation', { holderAdditionalCard, additionalCard: confirmedCard }))
      .catch((failure: unknown) => setErrorPassword(passwordFailureOf(failure)))
      .finally(() => QVLoaderIndicator.hide(screen));
  };

  const title = key('title');
  // The slider runs from 0 to the holder's account limit, and the chosen value may lie under what
  // the card has already used. With 400 used, choosing 300 shows -100 as available and can still
  // be submitted. The row above the slider keeps showing the card's present limit, so old and new
  // can be compared while the slider moves.
  return (
    <QVContainer testID={CUSTOMIZE_ADDITIONAL_TEST_IDS.SCREEN}>
      {header}
      <ScrollView focusable>
        <QVText book style={styles.title} accessibilityRole="header" accessibilityLabel={key('titleAccessibilityLabel')}>
          {title}
        </QVText>
        <QVSimpleItem
          title={key('cardName', { cardName: additionalCard.nomeSubModalidade ?? '' })}
          value={key('cardLimitValue', { cardLimit: money(additionalCard.valorLimiteAdicional) })}
          subtitle={key('cardFinalCard', { finalCard: ending(additionalCard.numeroPlastico) })}
          subtitleLineConfig={{ rightValue: key('cardTotalLimit', { cardLimit: money(holderCard.valorLimiteConta) }) }}
          leftCell={false}
        />
        <View style={styles.slider}>
          <QVSlider
            testID={CUSTOMIZE_ADDITIONAL_TEST_IDS.SLIDER}
            formID="chooseLimitVirtualCard"
            mode="money"
            label={key('cardLimit')}
            minimumValue={0}
            maximumValue={accountLimit}
            value={limit}
            displayValue={limit}
            onValueChange={setLimit}
            {...LIMIT_SLIDER_LOOK}
          />
        </View>
      </ScrollView>
      <LimitChoiceFooter
        lines={{
          title: key('additionalLimit'),
          value: key('cardSelectedLimit', { cardLimit: money(chosenMoney(limit)) }),
          used: key('cardUsed'),
          usedValue: key('cardUsedLimit', { usedLimit: money(additionalCard.valorLimiteUtilizado) }),
          available: key('availableForPurchase'),
          availableValue: key('availableForPurchaseValue', { value: money(moneyLess(chosenMoney(limit), used)) }),
        }}
        button={{
          testID: CUSTOMIZE_ADDITIONAL_TEST_IDS.SUBMIT,
          title: key('submitButton'),
          accessibilityLabel: key('submitButtonAccessibilityLabel'),
          // No request leaves on the press itself. The `submit` passed here belongs to the current
          // render and so holds the limit shown when the button was pressed.
          onPress: () => requestPassword6(submit),
        }}
      />
    </QVContainer>
  );
}

/**
 * Draws the result purely from its route parameters and sends nothing. The optional reads let it
 * open without them, with empty names and amounts.
 */
export function CustomizeAdditionalCardConfirmation({ navigation, route }: ScreenProps<CustomizeAdditionalCardConfirmationParams>) {
  const { holderAdditionalCard, additionalCard } = route.params ?? {};
  const key = (name: string, params?: Record<string, unknown>) => translate(`${DONE}.${name}`, params);
  // Used in two rows, the holder's own and the total beside the additional card, so both show the
  // same figure.
  const holderLimit = money(holderAdditionalCard?.cardLimit);
  // The footer button goes to the first screen of the stack instead of one step back, so the user
  // does not land again on the slider with the figures from before the change.
  return (
    <QVContainer testID={CUSTOMIZE_ADDITIONAL_TEST_IDS.CONFIRMATION} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <SettingsHeader title={key('headerTitle')} accessibilityLabel={key('headerTitleAccessibilityLabel')} navigation={navigation} success />
      <ScrollView focusable>
        <QVText book style={styles.title} accessibilityRole="header" accessibilityLabel={key('titleAccessibilityLabel')}>
          {key('title')}
        </QVText>
        <QVSectionHeader accessibilityLabel={key('holderAccessibilityLabel')}>{key('holder')}</QVSectionHeader>
        <QVSimpleItem
          title={key('holderCardName', { cardName: holderAdditionalCard?.cardName ?? '' })}
          titleLineConfig={{ rightValue: key('holderFinalCard', { finalCard: ending(holderAdditionalCard?.cardPlasticNumber) }) }}
          subtitle={key('cardLimit')}
          subtitleLineConfig={{ rightValue: key('holderCardLimit', { cardLimit: holderLimit }) }}
          leftCell={false}
          separator
        />
        <QVSectionHeader accessibilityLabel={key('additionalAccessibilityLabel')}>{key('additional')}</QVSectionHeader>
        <QVSimpleItem
          title={key('additionalCardName', { cardName: additionalCard?.cardName ?? '' })}
          value={key('additionalCardLimit', { cardLimit: money(additionalCard?.currentCardLimit) })}
          subtitle={key('additionalFinalCard', { finalCard: ending(additionalCard?.cardPlasticNumber) })}
          subtitleLineConfig={{ rightValue: key('additionalCardTotalLimit', { cardLimit: holderLimit }) }}
          leftCell={false}
          separator
        />
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID={CUSTOMIZE_ADDITIONAL_TEST_IDS.GO_TO_INITIAL}
          secondary
          full
          title={key('goToInitialButtonTitle')}
          accessibilityLabel={key('goToInitialButtonTitleAccessibilityLabel')}
          onPress={() => navigation.popToTop()}
        />
      </View>
    </QVContainer>
  );
}

/**
 * `title` serves both screens; `slider` belongs to the choosing screen and `footer` to the result.
 */
const styles = StyleSheet.create({
  title: { color: QVColors.Black, fontSize: 24, lineHeight: 32, margin: 20 },
  slider: { paddingHorizontal: 0, paddingBottom: 16 },
  footer: { padding: 20 },
});
