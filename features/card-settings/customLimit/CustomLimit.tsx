// The personalised limit of one card: switched on or off, its value chosen, confirmed with the password.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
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
  amountOf,
  confirmRequestOf,
  indicatorOf,
  nextChanged,
  OWN_LIMIT,
  SHARED_LIMIT,
  sliderMaximumOf,
  totalLimitOf,
} from './customLimitState';

export const CONFIRM_CUSTOM_SHEET_ID = 'CONFIRM_CUSTOM';
export const CUSTOM_LIMIT_TEST_IDS = Object.freeze({
  SCREEN: 'customLimit',
  SWITCH: 'customLimit-switch',
  SLIDER: 'customLimit-slider',
  CONFIRM: 'customLimit-confirm',
  RETRY: 'customLimit-retry',
});
const KEY = 'cards.limits.customLimit';
const GO_TO_LIMITS = 'goToLimits';
const GO_TO_ADDITIONAL_LIMIT = 'goToAdditionalLimit';

export interface CustomLimitParams {
  card?: CardRecord;
  cardIndex?: number;
  customLimit?: CustomLimitRecord;
  limits?: ClientLimitsRecord;
  valueCustomLimit?: number;
  loading?: boolean;
  additionalCardStatus?: boolean;
  nextPage?: string;
  disableCarroucel?: boolean;
}

const CHANGES = { cancel: customLimitCancel, update: customLimitUpdate, insert: customLimitInsert } as const;

export function CustomLimit({ navigation, route }: ScreenProps<CustomLimitParams>) {
  const params = route.params ?? {};
  const { limits, nextPage = 'goToConfirmCardLimit', disableCarroucel = false } = params;
  const { cards } = useCards();
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  const [card, setCard] = useState<CardRecord>(params.card ?? {});
  const [cardIndex, setCardIndex] = useState(params.cardIndex ?? 0);
  const [stored, setStored] = useState<CustomLimitRecord | undefined>(params.customLimit);
  const [indicator, setIndicator] = useState(indicatorOf(params.customLimit));
  const [value, setValue] = useState(params.valueCustomLimit ?? amountOf(params.customLimit?.valorLimiteContaCartao));
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [additionalCards, setAdditionalCards] = useState(params.additionalCardStatus === true);
  const [changed, setChanged] = useState(false);
  const loadingRef = useRef(false);

  const load = useCallback(async (current: CardRecord) => {
    loadingRef.current = true;
    setLoading(true);
    setLoadFailed(false);
    try {
      const [customAnswer, additionalAnswer] = await Promise.all([
        getCustomLimitsRequest(current),
        getAdditionalLimit({ numeroContaCartao: current.numeroContaCartao }),
      ]);
      const record = (customAnswer as { response?: CustomLimitRecord } | null | undefined)?.response ?? undefined;
      setChanged(false);
      setStored(record);
      setValue(amountOf(record?.valorLimiteContaCartao));
      setIndicator(indicatorOf(record));
      setAdditionalCards(additionalAnswer?.listaItemLimiteAdicionais !== undefined);
    } catch {
      // an unknown limit is never shown as "no personalised limit": the customer could insert over one
      setLoadFailed(true);
      setChanged(false);
      setAdditionalCards(false);
    } finally {
      loadingRef.current = false;
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (params.loading !== true) void load(card);
    // the first load only; later ones follow the carousel
  }, []);

  const choose = (nextIndicator: string, nextValue: number) => {
    setIndicator(nextIndicator);
    setValue(nextValue);
    setChanged((current) => nextChanged(current, nextIndicator, nextValue, stored, loading));
  };

  const onSwitch = (on: boolean) => {
    choose(on ? OWN_LIMIT : SHARED_LIMIT, value);
    if (on && !loading && indicatorOf(stored) !== OWN_LIMIT) QVBottomSheet.show(CONFIRM_CUSTOM_SHEET_ID);
  };

  const onSelectCard = (selected: CardRecord, index: number) => {
    const same = String(selected.numeroPlastico) === String(card.numeroPlastico);
    setCard(selected);
    setCardIndex(index);
    if (!same && !loadingRef.current) void load(selected);
  };

  const chosenLimit = () => ({ indicadorParticipanteLimiteUnico: indicator, valorLimiteContaCartao: value });

  const resultStep = () => {
    setLoading(true);
    additionalLimitConsult({ numeroContaCartao: card.numeroContaCartao })
      .then((answer) =>
        navigation.navigate('CustomLimitFeedback', {
          additionalList: answer?.listaItemLimiteAdicionais,
          customLimit: chosenLimit(),
          limits,
          card,
          cardIndex,
        }),
      )
      // the section comes back when the consult fails, so the screen stays usable
      .catch((failure: unknown) => {
        setLoading(false);
        passOnUnhandled(failure);
      });
  };

  const additionalLimitsStep = () => {
    additionalLimitConsult({ numeroContaCartao: card.numeroContaCartao })
      .then((answer) =>
        navigation.navigate('AdditionalLimit', {
          additionalList: answer?.listaItemLimiteAdicionais,
          customLimit: chosenLimit(),
          limits,
          card,
          cardIndex,
        }),
      )
      .catch(passOnUnhandled);
  };

  const confirm = (password: string) => {
    const request = confirmRequestOf(indicator, stored);
    const { entradaValidacaoSenha6 } = entradaValidacaoSenha(card.codigoPrefixoAgencia, password, card.numeroPlastico);
    CHANGES[request]({ entradaValidacaoSenha6, numeroContaCartao: card.numeroContaCartao, valorLimiteNovo: value })
      .then(() => {
        if (request === 'cancel') {
          setChanged(false);
          setStored({ indicadorParticipanteLimiteUnico: SHARED_LIMIT, valorLimiteContaCartao: value });
          navigation.goBack();
          return;
        }
        resultStep();
      })
      .catch((failure: unknown) => setErrorPassword(passwordFailureOf(failure)));
  };

  const passwordStep = (kind: string) => {
    requestPassword6((password6) => {
      if (kind !== GO_TO_LIMITS && kind !== GO_TO_ADDITIONAL_LIMIT) {
        confirm(password6);
        return;
      }
      validatePassword6({
        password6,
        numeroPlastico: card.numeroPlastico,
        agencia: card.codigoPrefixoAgencia,
        setErrorPassword: (failure: unknown) => setErrorPassword(passwordFailureOf(failure)),
        props: { navigation },
        goToNextPage: ({ entradaValidacaoSenha6 }) => {
          if (kind === GO_TO_LIMITS) navigation.navigate('Limits', { entradaValidacaoSenha6, card });
          else additionalLimitsStep();
        },
      });
    });
  };

  const maximum = sliderMaximumOf(limits);
  const switchedOn = indicator === OWN_LIMIT;
  const storedOwn = indicatorOf(stored) === OWN_LIMIT;
  return (
    <QVContainer testID={CUSTOM_LIMIT_TEST_IDS.SCREEN}>
      <SettingsHeader title={translate(`${KEY}.headerTitle`)} accessibilityLabel={translate(`${KEY}.accessibilityLabelHeaderTitle`)} navigation={navigation} />
      <ScrollView focusable>
        {disableCarroucel ? null : (
          <CardsCarousel items={cards} firstSelectedItem={cardIndex} plasticNumber={card.numeroPlastico} onSelectCard={onSelectCard} onCardClick={() => undefined} />
        )}
        <QVSimpleItem
          title={translate(`${KEY}.cardsLimit`)}
          value={StringUtil.formatMoneyInReal(totalLimitOf(limits))}
          enabledChevron
          separator
          leftCell={false}
          onPress={() => passwordStep(GO_TO_LIMITS)}
        />
        {loading ? null : loadFailed ? (
          <View style={styles.failure}>
            <QVText style={styles.failureText}>{translate(`${KEY}.loadFailure`)}</QVText>
            <QVButton testID={CUSTOM_LIMIT_TEST_IDS.RETRY} secondary full title={translate(`${KEY}.retry`)} onPress={() => void load(card)} />
          </View>
        ) : (
          <View>
            <QVText style={styles.caption}>{translate(`${KEY}.customLimitText`)}</QVText>
            <QVSwitch
              key={`${String(card.numeroPlastico)}-${String(stored?.indicadorParticipanteLimiteUnico)}`}
              testID={CUSTOM_LIMIT_TEST_IDS.SWITCH}
              title={translate(`${KEY}.switchTitle`)}
              value={switchedOn}
              onValueChange={onSwitch}
            />
            {switchedOn && amountOf(limits?.valorLimiteRestante) > 0 ? (
              <View>
                <QVSlider
                  testID={CUSTOM_LIMIT_TEST_IDS.SLIDER}
                  formID="chooseGeneralLimit"
                  mode="money"
                  label={translate(`${KEY}.sliderLabel`)}
                  minimumValue={0}
                  maximumValue={maximum}
                  value={amountOf(stored?.valorLimiteContaCartao)}
                  displayValue={amountOf(stored?.valorLimiteContaCartao)}
                  onValueChange={(next) => choose(indicator, next)}
                  {...LIMIT_SLIDER_LOOK}
                />
                {additionalCards && storedOwn ? (
                  <QVSimpleItem
                    title={translate(`${KEY}.customAdditionalLimit`)}
                    enabledChevron
                    separator
                    leftCell={false}
                    onPress={additionalLimitsStep}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
      {changed ? (
        <View style={styles.footer}>
          <QVButton testID={CUSTOM_LIMIT_TEST_IDS.CONFIRM} primary full title={translate(`${KEY}.button.title`)} onPress={() => passwordStep(nextPage)} />
        </View>
      ) : null}
      {!loading && !storedOwn ? (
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
