// The personalised limit of one card: switched on or off, its value chosen, confirmed with the password.
import { useRef, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { selectionKey, useSelectionRead } from '../../../shell/session/latestRead';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { validatePassword6 } from '../../../shell/utils/validatePassword6';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet, QVButton, QVColors, QVContainer, QVSimpleItem, QVSlider, QVSwitch, QVText } from '../../../ui-kit';
import { LIMIT_SLIDER_LOOK } from '../../../ui-kit/sliders/limitSliderLook';
import {
  additionalLimitConsult,
  type CardRecord,
  type ClientLimitsRecord,
  customLimitCancel,
  customLimitInsert,
  customLimitOf,
  customLimitUpdate,
  type CustomLimitRecord,
  getAdditionalLimit,
  getCustomLimitsRequest,
  passOnUnhandled,
  passwordFailureOf,
  useCards,
  usePasswordRequest,
} from '../../home';
import { CardsCarousel } from '../carousel/CardsCarousel';
import { SettingsHeader } from '../shared/SettingsHeader';
import {
  confirmRequestOf,
  indicatorOf,
  nextChanged,
  OWN_LIMIT,
  SHARED_LIMIT,
  sliderMaximumOf,
  storedLimitOf,
  totalLimitOf,
} from './customLimitState';
import { chosenMoney, type Money } from '../../../platform/core/utils/money';

/**
 * Shared by the show call, the sheet, its Info part and the hide call. Under differing ids, show
 * or hide would not reach the sheet drawn here.
 */
export const CONFIRM_CUSTOM_SHEET_ID = 'CONFIRM_CUSTOM';
export const CUSTOM_LIMIT_TEST_IDS = Object.freeze({
  SCREEN: 'customLimit',
  SWITCH: 'customLimit-switch',
  SLIDER: 'customLimit-slider',
  CONFIRM: 'customLimit-confirm',
  RETRY: 'customLimit-retry',
});
const KEY = 'cards.limits.customLimit';
/**
 * This and the next constant are the two kinds passwordStep treats as plain navigation. Any other
 * string, such as the default nextPage, leads to confirming the choice.
 */
const GO_TO_LIMITS = 'goToLimits';
const GO_TO_ADDITIONAL_LIMIT = 'goToAdditionalLimit';

/**
 * All fields are optional. With loading equal to true, customLimit, valueCustomLimit and
 * additionalCardStatus become the figures of the first visit. Without it those three are ignored
 * and the screen reads its own.
 */
export interface CustomLimitParams {
  card?: CardRecord;
  cardIndex?: number;
  customLimit?: CustomLimitRecord;
  limits?: ClientLimitsRecord;
  /**
   * Takes precedence over the stored limit as the chosen value at opening, but only when loading
   * is true.
   */
  valueCustomLimit?: number;
  loading?: boolean;
  additionalCardStatus?: boolean;
  /**
   * The kind CONFIRMAR passes to passwordStep, not a route name. 'goToLimits' and
   * 'goToAdditionalLimit' open those screens after the password; other values send the change.
   */
  nextPage?: string;
  /**
   * When true the carousel is not drawn, so the card the screen opened with stays on screen.
   */
  disableCarroucel?: boolean;
}

/**
 * Indexed by the result of confirmRequestOf. confirm calls whichever it picks with the same body
 * and screen, so the three must keep accepting the same arguments.
 */
const CHANGES = { cancel: customLimitCancel, update: customLimitUpdate, insert: customLimitInsert } as const;

/** What was read for one card: its personalised limit and whether its account lists additional cards. */
interface CardFigures {
  /**
   * Undefined when the caller handed figures over without a customLimit. storedLimitOf and
   * indicatorOf are called on it as it is.
   */
  record: CustomLimitRecord | undefined;
  /**
   * Tells that the answer carried a list, not that the list has entries: an empty list still gives
   * true.
   */
  additionalCards: boolean;
  /** the chosen value the card opens with */
  firstValue: number;
}

/** The customer's choice, made on one card's figures and kept only while those figures are the ones on screen. */
interface Choice {
  /**
   * Compared by identity with the figures on screen. A new read yields a new object, so a choice
   * made on older figures stops counting without any reset.
   */
  basis: CardFigures;
  /**
   * Starts as the record of basis and moves to the accepted one after a change. basis stays put,
   * so the choice still matches the figures on screen.
   */
  stored: CustomLimitRecord | undefined;
  indicator: string;
  value: number;
  /**
   * Decides whether CONFIRMAR is drawn. choose recomputes it on each move, and an accepted change
   * clears it.
   */
  changed: boolean;
}

/**
 * Both requests start together and are awaited as one: if either rejects, the read rejects, so the
 * screen gets no half-filled figures. useSelectionRead runs it for a selection, and again on
 * retry.
 */
async function readFiguresOf(card: CardRecord, screen: ItsScreen): Promise<CardFigures> {
  const [customAnswer, additionalAnswer] = await Promise.all([
    getCustomLimitsRequest(card, { screen }),
    getAdditionalLimit({ numeroContaCartao: card.numeroContaCartao }, { screen }),
  ]);
  // the card's own limit as the cards tab reads it: a figure written another way than a reader reads fails the read
  const record = customLimitOf(customAnswer);
  // A missing answer counts as no additional cards through the optional chaining. firstValue comes
  // from the same record, so the opening choice and the stored limit agree.
  return { record, additionalCards: additionalAnswer?.listaItemLimiteAdicionais !== undefined, firstValue: storedLimitOf(record) };
}

/**
 * The untouched choice for freshly arrived figures. It is derived again on each render until
 * choose stores one, and with changed false it shows no CONFIRMAR.
 */
const choiceOn = (basis: CardFigures): Choice => ({ basis, stored: basis.record, indicator: indicatorOf(basis.record), value: basis.firstValue, changed: false });

/**
 * Card, index and visit sit in one state so that they change together. A render with the new card
 * and the old visit would pair the card with the wrong selection key.
 */
interface OnScreen {
  card: CardRecord;
  index: number;
  /** counts the times a card came on screen: each time is a selection of its own, read afresh */
  visit: number;
}

// a figure the limits answer did not give is drawn as none
const moneyOrNone = (figure: Money | undefined) => (figure === undefined ? undefined : StringUtil.formatMoneyInReal(figure));

/**
 * Figures come from the caller or from a read keyed by selection, and own is the choice made on
 * exactly those figures. The switch and slider rewrite the choice through choose. CONFIRMAR goes
 * through passwordStep to confirm, which sends the change, records it as stored, then goes back
 * after a cancel or opens the result after an insert or update. Changing the card raises visit,
 * which alters the selection and so drops the figures, the choice and any password still awaited.
 */
export function CustomLimit({ navigation, route }: ScreenProps<CustomLimitParams>) {
  const params = route.params ?? {};
  const { limits, nextPage = 'goToConfirmCardLimit', disableCarroucel = false } = params;
  const { cards } = useCards();
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  const screen = useItsScreen();
  const [onScreen, setOnScreen] = useState<OnScreen>({ card: params.card ?? {}, index: params.cardIndex ?? 0, visit: 0 });
  const { card, index: cardIndex } = onScreen;
  // the caller's figures stand for the card it opened the screen on, until another card comes on screen
  const [given] = useState<CardFigures | undefined>(() =>
    params.loading === true
      ? {
          record: params.customLimit,
          additionalCards: params.additionalCardStatus === true,
          firstValue: params.valueCustomLimit ?? storedLimitOf(params.customLimit),
        }
      : undefined,
  );
  // Visit 0 is the opening card. rereadCard raises visit too, so after a lost answer the caller's
  // figures give way to a real read even on the same card.
  const givenOnScreen = given !== undefined && onScreen.visit === 0;
  // The visit is part of the key, so returning to a card, or rereading it, counts as a new
  // selection although both numbers are the same.
  const selection = selectionKey(card.numeroPlastico, card.numeroContaCartao, onScreen.visit);
  // While the caller's figures stand, the hook gets undefined in place of a selection and its own
  // figures are not used.
  const read = useSelectionRead(givenOnScreen ? undefined : selection, () => readFiguresOf(card, screen));
  const figures = givenOnScreen ? given : read.figures;
  const [choice, setChoice] = useState<Choice | undefined>(undefined);
  // Works without an effect. With 2500 chosen on one card, moving to another makes figures
  // undefined, so own is undefined and CONFIRMAR disappears. When the new figures arrive, basis
  // differs and choiceOn starts over from the new card's record.
  const own = figures === undefined ? undefined : choice?.basis === figures ? choice : choiceOn(figures);
  // Hides the switch and slider while the result's consult runs after an accepted change. Only
  // resultStep sets it.
  const [finishing, setFinishing] = useState(false);
  // Rewritten on every render, so callbacks created earlier, such as the password's, can compare
  // the selection they were made for with the one on screen now.
  const latestSelection = useRef(selection);
  latestSelection.current = selection;

  // Spreading current carries basis and stored along, without which the choice would no longer
  // match the figures. With 3000 stored, moving to 2500 sets changed and moving back to 3000
  // clears it.
  const choose = (current: Choice, indicator: string, value: number) =>
    setChoice({ ...current, indicator, value, changed: nextChanged(current.changed, indicator, value, current.stored) });

  // Keeps the chosen value and replaces just the indicator, so switching off and on again does not
  // lose an amount picked on the slider.
  const onSwitch = (on: boolean) => {
    if (!own) return;
    choose(own, on ? OWN_LIMIT : SHARED_LIMIT, own.value);
    // The notice is for a card whose stored record has no limit of its own. The sheet is drawn
    // under the same condition, so turning a saved limit off and on shows nothing.
    if (on && indicatorOf(own.stored) !== OWN_LIMIT) QVBottomSheet.show(CONFIRM_CUSTOM_SHEET_ID);
  };

  // Numbers are compared as strings, so 4111 and '4111' are the same card. The same card keeps its
  // visit, its figures and its choice; another raises the visit. Going from one card to a second
  // and back gives visits 0, 1 and 2, with a read for each return.
  const onSelectCard = (selected: CardRecord, index: number) => {
    setOnScreen((current) =>
      String(selected.numeroPlastico) === String(current.card.numeroPlastico)
        ? { ...current, card: selected, index }
        : { card: selected, index, visit: current.visit + 1 },
    );
  };

  // the card on screen read afresh, as a selection of its own
  const rereadCard = () => setOnScreen((current) => ({ ...current, visit: current.visit + 1 }));

  // Shapes the choice as the record the next screens expect under customLimit, so they can draw
  // the new limit without consulting it again.
  const chosenLimit = (chosen: Choice) => ({ indicadorParticipanteLimiteUnico: chosen.indicator, valorLimiteContaCartao: chosen.value });

  // Runs after the bank accepted an insert or update. It consults the additional cards afresh for
  // the result, so this second request can fail although the change itself was made.
  const resultStep = (chosen: Choice) => {
    setFinishing(true);
    additionalLimitConsult({ numeroContaCartao: card.numeroContaCartao }, screen)
      .then((answer) =>
        navigation.navigate('CustomLimitFeedback', {
          additionalList: answer?.listaItemLimiteAdicionais,
          customLimit: chosenLimit(chosen),
          limits,
          card,
          cardIndex,
        }),
      )
      // the section comes back when the consult fails, so the screen stays usable
      .catch((failure: unknown) => {
        setFinishing(false);
        passOnUnhandled(failure);
      });
  };

  // The same consult as resultStep, leading to the list of additional cards instead. It does not
  // set finishing, so the switch and slider stay drawn while it runs and after a failure. Reached
  // by tapping the row, or through passwordStep.
  const additionalLimitsStep = (chosen: Choice) => {
    additionalLimitConsult({ numeroContaCartao: card.numeroContaCartao }, screen)
      .then((answer) =>
        navigation.navigate('AdditionalLimit', {
          additionalList: answer?.listaItemLimiteAdicionais,
          customLimit: chosenLimit(chosen),
          limits,
          card,
          cardIndex,
        }),
      )
      .catch(passOnUnhandled);
  };

  // built from the card on screen and the choice made on its own figures, both taken when CONFIRMAR was pressed
  const confirm = (password: string, chosen: Choice, pressedOn: string) => {
    // Chosen against the stored record, not against the last touch. A saved own limit kept on
    // gives an update, a shared one switched on gives an insert, and a choice back at shared gives
    // a cancel.
    const request = confirmRequestOf(chosen.indicator, chosen.stored);
    const { entradaValidacaoSenha6 } = entradaValidacaoSenha(card.codigoPrefixoAgencia, password, card.numeroPlastico);
    // One converted amount serves both the request and the record kept as stored, so later
    // comparisons use exactly what was sent.
    const limit = chosenMoney(chosen.value);
    CHANGES[request]({ entradaValidacaoSenha6, numeroContaCartao: card.numeroContaCartao, valorLimiteNovo: limit }, screen)
      .then(() => {
        // the bank holds the record now: a result that fails to open never offers the same change again
        const made = request === 'cancel' ? SHARED_LIMIT : chosen.indicator;
        // Replacing stored matters for the next press: after an insert of 700, choosing 600 must
        // go out as an update, not as a second insert. The spread keeps basis, so own still picks
        // this choice.
        const stored = { ...chosen, stored: { indicadorParticipanteLimiteUnico: made, valorLimiteContaCartao: limit }, changed: false };
        setChoice(stored);
        // A cancelled limit has no result to show, so the screen closes and the additional cards
        // are not consulted.
        if (request === 'cancel') {
          navigation.goBack();
          return;
        }
        resultStep(stored);
      })
      .catch((failure: unknown) => {
        // Every failure is reported to the password request, a lost answer included. Only the lost
        // one also triggers a reread, and only while the same selection is on screen; another card
        // must not be reread for it.
        setErrorPassword(passwordFailureOf(failure));
        // whether the bank made it is unknown: the card's record is read again, never assumed
        if (isLostAnswer(failure) && latestSelection.current === pressedOn) rereadCard();
      });
  };

  // Selection and choice are captured at the press, because the callback may run much later. The
  // choice sent is therefore the one shown when the button was pressed.
  const passwordStep = (kind: string) => {
    const pressedOn = selection;
    const chosen = own;
    requestPassword6((password6) => {
      // a card brought on screen under the password sheet is not the one the customer confirmed for
      if (latestSelection.current !== pressedOn) return;
      if (kind !== GO_TO_LIMITS && kind !== GO_TO_ADDITIONAL_LIMIT) {
        // Without figures there is no choice, so the typed password sends nothing.
        if (chosen) confirm(password6, chosen, pressedOn);
        return;
      }
      // For the two navigation kinds the password is validated by its own request first. A change
      // skips this step, since its password travels in the change request itself.
      validatePassword6({
        screen,
        password6,
        numeroPlastico: card.numeroPlastico,
        agencia: card.codigoPrefixoAgencia,
        setErrorPassword: (failure: unknown) => setErrorPassword(passwordFailureOf(failure)),
        props: { navigation },
        goToNextPage: ({ entradaValidacaoSenha6 }) => {
          // Limits receives the validated password input for its own use. The additional cards
          // need the captured choice instead, and nothing opens without one.
          if (kind === GO_TO_LIMITS) navigation.navigate('Limits', { entradaValidacaoSenha6, card });
          else if (chosen) additionalLimitsStep(chosen);
        },
      });
    });
  };

  // Undefined when no maximum can be drawn from the limits. The slider is then left out, as it
  // would have no upper end.
  const maximum = sliderMaximumOf(limits);
  // Only the switch, the slider and the notice sheet depend on this. CONFIRMAR reads own directly,
  // which is why confirm has to clear changed itself.
  const shown = finishing ? undefined : own;
  // Loading is excluded so that a read in progress shows neither the failure nor the switch. The
  // failure appears only once the read has ended without figures.
  const failed = !givenOnScreen && !read.loading && figures === undefined;
  const switchedOn = own?.indicator === OWN_LIMIT;
  // Based on the stored record rather than the switch: the additional cards' row appears once the
  // limit is really held, not as soon as the switch is turned on.
  const storedOwn = indicatorOf(own?.stored) === OWN_LIMIT;
  // The slider gets the stored amount, not the chosen one, so a move does not feed back into its
  // value prop. An accepted change moves it, since stored is replaced.
  const storedValue = storedLimitOf(own?.stored);
  // The slider needs the switch on, a maximum and a remaining limit above 0; a missing remaining
  // limit counts as 0. With none left, the switch alone can still be confirmed. The switch is
  // keyed by the stored indicator, so it remounts when an accepted change turns a shared limit
  // into an own one.
  return (
    <QVContainer testID={CUSTOM_LIMIT_TEST_IDS.SCREEN}>
      <SettingsHeader title={translate(`${KEY}.headerTitle`)} accessibilityLabel={translate(`${KEY}.accessibilityLabelHeaderTitle`)} navigation={navigation} />
      <ScrollView focusable>
        {disableCarroucel ? null : (
          <CardsCarousel items={cards} firstSelectedItem={cardIndex} plasticNumber={card.numeroPlastico} onSelectCard={onSelectCard} onCardClick={() => undefined} />
        )}
        <QVSimpleItem
          title={translate(`${KEY}.cardsLimit`)}
          value={moneyOrNone(totalLimitOf(limits))}
          enabledChevron
          separator
          leftCell={false}
          onPress={() => passwordStep(GO_TO_LIMITS)}
        />
        {failed ? (
          <View style={styles.failure}>
            <QVText style={styles.failureText}>{translate(`${KEY}.loadFailure`)}</QVText>
            <QVButton testID={CUSTOM_LIMIT_TEST_IDS.RETRY} secondary full title={translate(`${KEY}.retry`)} onPress={read.retry} />
          </View>
        ) : shown ? (
          // drawn afresh for each card on screen, so the switch and the slider start from its own record
          <View key={selection}>
            <QVText style={styles.caption}>{translate(`${KEY}.customLimitText`)}</QVText>
            <QVSwitch
              key={String(shown.stored?.indicadorParticipanteLimiteUnico)}
              testID={CUSTOM_LIMIT_TEST_IDS.SWITCH}
              title={translate(`${KEY}.switchTitle`)}
              value={switchedOn}
              onValueChange={onSwitch}
            />
            {switchedOn && maximum !== undefined && (limits?.valorLimiteRestante ?? 0) > 0 ? (
              <View>
                <QVSlider
                  testID={CUSTOM_LIMIT_TEST_IDS.SLIDER}
                  formID="chooseGeneralLimit"
                  mode="money"
                  label={translate(`${KEY}.sliderLabel`)}
                  minimumValue={0}
                  maximumValue={maximum}
                  value={storedValue}
                  displayValue={storedValue}
                  onValueChange={(next) => choose(shown, shown.indicator, next)}
                  {...LIMIT_SLIDER_LOOK}
                />
                {shown.basis.additionalCards && storedOwn ? (
                  <QVSimpleItem
                    title={translate(`${KEY}.customAdditionalLimit`)}
                    enabledChevron
                    separator
                    leftCell={false}
                    onPress={() => additionalLimitsStep(shown)}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {own?.changed ? (
        <View style={styles.footer}>
          <QVButton testID={CUSTOM_LIMIT_TEST_IDS.CONFIRM} primary full title={translate(`${KEY}.button.title`)} onPress={() => passwordStep(nextPage)} />
        </View>
      ) : null}
      {shown && !storedOwn ? (
        <QVBottomSheet id={CONFIRM_CUSTOM_SHEET_ID} dismissOnOutsidePress>
          <QVBottomSheet.Info
            id={CONFIRM_CUSTOM_SHEET_ID}
            lead=""
            inline
            title={translate(`${KEY}.bottomSheet.title`)}
            description={translate(`${KEY}.bottomSheet.description`)}
            primaryButtonTitle={translate(`${KEY}.bottomSheet.okButton`)}
            onPressOk={() => QVBottomSheet.hide(CONFIRM_CUSTOM_SHEET_ID)}
          />
        </QVBottomSheet>
      ) : null}
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  caption: { color: QVColors.Gray, fontSize: 12, lineHeight: 16, marginHorizontal: 20, marginTop: 24, marginBottom: 8 },
  failure: { padding: 20 },
  failureText: { color: QVColors.Black, fontSize: 14, lineHeight: 20, marginBottom: 16 },
  footer: { padding: 20 },
});
