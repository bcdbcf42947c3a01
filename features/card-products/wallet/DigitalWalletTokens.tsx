// The tokens (devices) of a card in one wallet, and the ways of adding the card to it.
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { QVEventEmitter } from '../../../platform/core/host/QVEventEmitter';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { LinkPolicy } from '../../../platform/navigation';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { isBundled } from '../../../shell/config/isBundled';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { QVAlert, QVBottomSheet, QVButton, QVContainer, QVLinking, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { useBackPress } from '../../../shell/backHandler';
import { isLostAnswer } from '../../../shell/guards';
import { withinSession } from '../../../shell/guards/withinSession';
import { sessionTimeout } from '../../../shell/session/sessionScoped';
import { CardBrandCode, type CardRecord, passOnUnhandled } from '../../home';
import { useAuth } from '../../login';
import { TokenLine } from './TokenLine';
import { DigitalWalletServices } from './walletServices';
import { WalletStyles } from './walletStyles';
import {
  DigitalWalletBrandEnum,
  DigitalWalletListState,
  DigitalWalletRequesterIndificationEnum,
  getDeviceCodePermitted,
  getDigitalWalletTokenList,
  type TokenQueryEntry,
  type WalletBrandEntry,
  walletDisplayName,
  walletEntryOf,
  type WalletTokenRecord,
} from './walletTables';
import { showCommandToast, WalletHeader } from './WalletHeader';
import { stringOf, textOf } from '../../../platform/core/utils/guards';
import { codeTextOf, numericCodeOf, readOrNone, readWhole } from '../../../platform/core/utils/readers';

/**
 * Shows the tokens of one card in one wallet and offers the way of adding the card that fits the
 * wallet entry and the platform. Route parameters seed the entry and the list; each later read
 * replaces both together, started by a flipped flag or by the detail screen, which receives the
 * refresh function. Adding goes through the information screens, which call back the subscription
 * defined here, through the host's Google Pay module, or through the host's Apple button, whose
 * payload event is answered here. The Click to Pay sheets are only shown by id from here; the
 * second information screen renders them.
 */
export const DIGITAL_WALLET_TOKENS_TEST_ID = 'digital-wallet-tokens';
export const QVBOTTOM_SHEET_EXTERNAL_LINK = 'QVBOTTOM_SHEET_EXTERNAL_LINK';
export const QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_SUCCESS = 'QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_SUCCESS';
export const QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING = 'QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING';
export const QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_ERROR = 'QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_ERROR';
/**
 * Wait between an accepted Click to Pay subscription and the one query for its outcome, in
 * milliseconds: 8000 is eight seconds.
 */
export const CLICK_TO_PAY_WAIT_MS = 8000;

const KEY = 'cards.digitalWallet.tokenList';
/** Fixed when the module loads: the bank's main app provisions under its own channel. */
export const PROVISIONING_CHANNEL = isBundled()
  ? 'VEK_PESSOA_FISICA_AGENCIA_CONTA'
  : 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA';

/**
 * Keyed by the numeric brand code, so a lookup has to turn the card's value into a number first.
 */
const BRAND_PATHS: Readonly<Record<number, string>> = Object.freeze({
  [CardBrandCode.VISA]: 'visa',
  [CardBrandCode.MASTERCARD]: 'mastercard',
  [CardBrandCode.ELO]: 'elo',
});

/** The card's brand as the token paths name it; none for the other brands. */
export function brandPathOf(siglaMarca: unknown): string | undefined {
  const code = numericCodeOf(siglaMarca);
  return code === undefined ? undefined : BRAND_PATHS[code];
}

/**
 * Looks the code up in CardBrandCode itself, relying on the value-to-name entries that a numeric
 * enum carries at run time.
 */
function brandNameOf(siglaMarca: unknown): string | undefined {
  const code = codeTextOf(siglaMarca);
  if (code === undefined || code === '') return undefined;
  const name = (CardBrandCode as Record<string, unknown>)[code];
  // Text that is itself a member name would find that member's value instead of a name, so only a
  // string result counts.
  return typeof name === 'string' ? name : undefined;
}

/** "DD.MM.YYYY" written "MMYY". */
function expiryOf(validity: unknown): string {
  // "31.08.2027" splits into three parts; the day is skipped, and "08" with the year's last two
  // digits gives "0827". An empty validity falls to both defaults and gives an empty text.
  const [, month = '', year = ''] = textOf(validity).split('.');
  return `${month}${year.slice(-2)}`;
}


/**
 * All fields are optional because the screen may open without parameters; it then works with an
 * empty card, a blank brand and an empty list.
 */
export interface DigitalWalletTokensParams {
  card?: CardRecord;
  cardTokenBrand?: WalletBrandEntry;
  wallet?: TokenQueryEntry;
  /**
   * Read on the first render only; after that the component's own state holds the list, and a
   * changed parameter has no effect on it.
   */
  cardTokenList?: WalletTokenRecord[];
  /**
   * Just the starting value of the reload flag. Neither true nor false loads anything on opening;
   * a later flip does.
   */
  refresh?: boolean;
  refreshData?: () => void;
  entradaValidacaoSenha6?: EncryptedPasswordRecord;
  cardName?: string;
}

const whole = (value: unknown, min: number, max: number) => readOrNone(() => readWhole(value, { min, max }));

/**
 * Lets the screen render without a brand; its false flag keeps canAdd from turning true.
 */
const NO_BRAND: WalletBrandEntry = { nomeRequisitanteToken: '', showWalletAddButton: false };

/** The body of a subscription, in the gateway's order; the password goes as the host ciphers it. */
export function subscriptionBodyOf(
  brand: WalletBrandEntry,
  wallet: TokenQueryEntry | undefined,
  card: CardRecord,
  hash: string,
) {
  // The number is cut as text, by position: one that ends in 123456 gives that tail as the partial
  // number.
  const plastic = stringOf(card.numeroPlastico);
  // "31.08.2027" gives month "08" and year "2027"; the year keeps its four digits here, unlike in
  // expiryOf.
  const [, month, year] = textOf(card.dataValidadePlastico).split('.');
  return {
    codigoIdentificadorRequisitanteToken: stringOf(brand.numeroIdentificacaoRequisitante),
    codigoTipoRetornoPlataforma: 2,
    codigoIdentificadorCliente: wallet?.codigoIdentificadorCliente,
    numeroContaCartao: card.numeroContaCartao,
    // a part of the card that is no whole number is left out, never sent as a number read from part of it
    numeroPlasticoParcial: whole(plastic.slice(-6), 0, 999_999),
    mesValidadeCartao: whole(month, 1, 12),
    anoValidadeCartao: whole(year, 0, 9999),
    numeroIdentificacaoRequisitante: numericCodeOf(brand.numeroIdentificacaoRequisitante),
    numeroHashIdentificacao: hash,
  };
}

// The route keeps the password's cipher; one no longer than the six digits is the digits themselves, never sent here.
function hashOf(record: EncryptedPasswordRecord | undefined): string {
  // A missing record or cipher ends as the empty text, the same as a value of six characters or
  // fewer, so callers have a single form of "no password" to test.
  const senha: string = record?.senha ?? '';
  return senha.length > 6 ? senha : '';
}

export function DigitalWalletTokens({ navigation, route }: ScreenProps<DigitalWalletTokensParams>) {
  // The loader, the host events and the requests started here carry this handle. The subscription
  // is the exception: it takes the handle of the screen it is pressed on.
  const screen = useItsScreen();
  const params = route.params ?? {};
  const card = params.card ?? {};
  const brand = params.cardTokenBrand ?? NO_BRAND;
  const cardName = StringUtil.capitalizeWords(params.cardName ?? '');
  const hash = hashOf(params.entradaValidacaoSenha6);
  const password = hash === '' ? undefined : hash;
  const { user } = useAuth();
  const [wallet, setWallet] = useState<TokenQueryEntry | undefined>(params.wallet);
  const [tokens, setTokens] = useState<WalletTokenRecord[]>(params.cardTokenList ?? []);
  const [reload, setReload] = useState<boolean>(params.refresh ?? true);
  const [canAdd, setCanAdd] = useState(false);
  const ios = Platform.OS === 'ios';
  // This name serves the link error text and falls back to a fixed word, while the header falls
  // back to the requester name of the brand entry.
  const digitalWalletName = walletDisplayName(brand.numeroIdentificacaoRequisitante) ?? 'Carteira';
  const header = translate(`${KEY}.header`, {
    digitalWalletName: walletDisplayName(brand.numeroIdentificacaoRequisitante) ?? brand.nomeRequisitanteToken,
  });
  // Only the change of value matters, not which value results. The updater form keeps the flip
  // right when a host callback runs it long after the render that created it.
  const flipReload = () => setReload((flag) => !flag);

  // Takes the wallet entry and the list from the same answer, so the two agree. A caller that
  // passes a command code gets its toast only once the new data is set; a failed read leaves the
  // old data on screen and shows no toast.
  const refreshData = (code?: string) => {
    DigitalWalletServices.getListOfToken({
      numeroContaCartao: card.numeroContaCartao,
      numeroPlastico: card.numeroPlastico,
      titularidade: user?.titularidade,
    }, screen)
      .then((answer) => {
        setWallet(walletEntryOf(answer, brand));
        setTokens(getDigitalWalletTokenList(brand, answer, card));
        if (code) showCommandToast(`${KEY}.feedback`, code);
      })
      .catch(passOnUnhandled);
  };
  // refreshData is a new function on each render, so listing it as a dependency would send a
  // request after every render. The ref lets the effect depend on the flag alone and still call
  // the latest function.
  const latestRefresh = useRef(refreshData);
  latestRefresh.current = refreshData;

  // every change of the flag reloads, but not the first value
  const opened = useRef(false);
  useEffect(() => {
    // On opening, the data comes from the route, so the first run only sets the mark and requests
    // nothing. A ref holds the mark because changing it causes no render.
    if (!opened.current) {
      opened.current = true;
      return;
    }
    latestRefresh.current();
  }, [reload]);

  // Decides whether the card can be added: on iOS from the brand entry alone, elsewhere by asking
  // the host, and only for Google Pay. On iOS both host events are registered whatever the brand
  // is.
  useEffect(() => {
    let live = true;
    if (ios) {
      setCanAdd(brand.showWalletAddButton && brand.nomeRequisitanteToken === DigitalWalletBrandEnum.APPLE_PAY);
      // the host's button answers the screen in front: a wallet's payload on a screen left asks nothing
      const finish = QVEventEmitter.createAppleWalletEventEmitter('appleWalletFinish', () => undefined, { screen });
      const payload = QVEventEmitter.createAppleWalletEventEmitter(
        'appleWalletPayload',
        (delivered) => {
          // One round trip: the host's payload goes to the service with the channel fixed at load,
          // and the service's answer is handed back to the host's Apple Pay manager.
          DigitalWalletServices.generatePayloadApplePay(delivered as Record<string, unknown>, PROVISIONING_CHANNEL, screen)
            .then((answer) => HostNativeModules.QVRNApplePayManager.onPayloadReceived(answer))
            .catch(passOnUnhandled);
        },
        { screen },
      );
      // The two subscriptions outlive the render that made them, so both are released on unmount.
      return () => {
        finish.remove();
        payload.remove();
      };
    }
    if (brand.nomeRequisitanteToken === DigitalWalletBrandEnum.GOOGLE_PAY) {
      // The try covers a throw from the call itself; the answer comes later, through the callback.
      try {
        HostNativeModules.QVRNGooglePay.canAddCard((answer) => {
          // The host's answer counts only when it is exactly true, and the brand entry must allow
          // the button as well. After unmount live is false, and a late answer is dropped.
          if (live) setCanAdd(brand.showWalletAddButton && answer === true);
        });
      } catch {
        setCanAdd(false);
      }
    }
    return () => {
      live = false;
    };
    // the host is asked once, when the screen opens
  }, []);

  // Shared by the header's arrow and the device's back press, so both run the caller's refresh
  // after leaving. The header's close button goes to the top of the stack without it.
  const back = () => {
    navigation.goBack();
    params.refreshData?.();
  };
  useBackPress(back);

  // Keeps the loader up until the host reports its result. The host also receives flipReload as a
  // callback of its own, so a reload can start from either.
  const addGooglePay = () => {
    QVLoaderIndicator.showLoaderOverlay(screen);
    HostNativeModules.QVRNGooglePay.addGooglePay(
      {
        password: password ?? '',
        cardHolderName: stringOf(card.nomePersonalizado),
        plasticNumber: stringOf(card.numeroPlastico),
        validateDate: stringOf(card.dataValidadePlastico),
        bandeira: brandNameOf(card.siglaMarca),
        accountNumber: stringOf(card.numeroContaCartao),
        listaTokens: tokens.map((token) => token.codigoReferenciaToken),
        cvv2: stringOf(card.codigoVerificacaoValidade),
        backToCardsViewCallback: flipReload,
      },
      (result) => {
        QVLoaderIndicator.hide(screen);
        // A non-empty text is an alert and true reloads the tokens, while false, an empty text,
        // null and undefined end here with neither.
        if (typeof result === 'string' && result !== '') QVAlert.alert(result);
        else if (result !== false && result !== '' && result !== undefined && result !== null) flipReload();
      },
    );
  };

  // pressed on the wallet's information screen over this one: what it sends is that screen's
  const addTokenSubscription = async (pressedOn: ItsScreen) => {
    // Turned into text before comparing, so an identifier that arrives as a number matches too.
    const clickToPay =
      String(brand.numeroIdentificacaoRequisitante) === DigitalWalletRequesterIndificationEnum.CLICK_TO_PAY;
    let answer: { url?: unknown };
    try {
      // This function travels as a route parameter, so brand, wallet, card and hash are those of
      // the render in which the button leading to the information screen was pressed.
      answer = await DigitalWalletServices.tokenSubscription(subscriptionBodyOf(brand, wallet, card, hash), pressedOn);
    } catch (failure) {
      // an answer that never came is no failure to show in the sheet: the hosted app's screen says its outcome is unknown
      if (clickToPay && !isLostAnswer(failure)) QVBottomSheet.show(QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_ERROR);
      else passOnUnhandled(failure);
      // Without this return, a failed Click to Pay subscription would still go on to the wait and
      // the query below.
      return;
    }
    // Click to Pay ends in a sheet, not in a link. A count of 1 or more shows the success sheet;
    // 0, a missing count or a failed query shows the processing sheet, as the subscription itself
    // was accepted. The function returns as soon as the timer is set, so its promise resolves
    // before the outcome is known.
    if (clickToPay) {
      // the wait and its query end with the session: no card number goes out, no sheet shows, after a logout
      sessionTimeout(() => {
        withinSession(() =>
          DigitalWalletServices.consultTokenClickToPayVisa({
            numeroIdentificacaoRequisitante: brand.numeroIdentificacaoRequisitante,
            numeroPlastico: card.numeroPlastico,
          }, pressedOn),
        )
          .then((found) =>
            QVBottomSheet.show(
              (found.quantidadeRetorno ?? 0) > 0
                ? QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_SUCCESS
                : QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING,
            ),
          )
          .catch(() => QVBottomSheet.show(QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING));
      }, CLICK_TO_PAY_WAIT_MS);
      return;
    }
    QVLoaderIndicator.hide(screen);
    // Built once because a refused address and a link that fails to open report the same text.
    const unopenable = new Error(translate(`${KEY}.alertError.description`, { digitalWalletName }));
    // The address comes from the service's answer, so it has to pass the link policy before the
    // system is asked to open it.
    if (!LinkPolicy.isAllowedAddress(answer.url)) {
      LinkPolicy.reportRefusal('walletSubscription', 'address', answer.url);
      passOnUnhandled(unopenable);
      return;
    }
    QVLinking.openURL(textOf(answer.url)).catch(() => passOnUnhandled(unopenable));
  };

  // Checks go from broad to narrow. No entry, or a permissaoProvisao other than true, gives no
  // button; inscricaoCartao then leads to the information screens whatever the platform and canAdd
  // say; the host's own ways come last and need canAdd.
  const addButtons = () => {
    if (!wallet || wallet.permissaoProvisao !== true) return null;
    const newButton = (onPress: () => void) => (
      <QVButton secondary full title={translate(`${KEY}.newButton`)} onPress={onPress} />
    );
    // The refreshData passed on is the caller's, not this screen's: closing a Click to Pay sheet
    // pops three screens, this one among them, and then calls it.
    if (wallet.inscricaoCartao === true) {
      return newButton(() =>
        navigation.navigate('DigitalWalletInformation', {
          entradaValidacaoSenha6: params.entradaValidacaoSenha6,
          card,
          cardName,
          cardTokenBrand: brand,
          cardTokenList: tokens,
          addTokenSubscription,
          refreshData: params.refreshData,
        }),
      );
    }
    if (!canAdd) return null;
    // The Google Pay call hands the host the ciphered password, so without one there is no button.
    // The Apple button takes only the card.
    if (!ios) return password ? newButton(addGooglePay) : null;
    const AppleButton = HostNativeModules.QVRNApplePayManager.QVRNApplePayButton;
    // React throws when asked to render an undefined component, so a host without the native
    // button gets nothing here.
    if (!AppleButton) return null;
    // The card is spread last, so a bandeira or dataExpiracaoCartao already on the record wins
    // over the value derived here.
    const currentCard = {
      bandeira: brandNameOf(card.siglaMarca),
      dataExpiracaoCartao: expiryOf(card.dataValidadePlastico),
      ...card,
    };
    return <AppleButton currentCard={currentCard} style={WalletStyles.appleButton} />;
  };

  // The detail screen gets refreshData itself, so it can reload this list and name the command for
  // the toast. Each line's key joins the sequence number with the index, which keeps keys distinct
  // when numbers are missing or repeated.
  return (
    <QVContainer
      testID={DIGITAL_WALLET_TOKENS_TEST_ID}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}
    >
      <WalletHeader navigation={navigation} title={header} onBack={back} />
      <ScrollView>
        <View style={WalletStyles.sectionHeader}>
          {/* the count takes every token, also those not listed */}
          <QVText style={WalletStyles.sectionHeaderText}>
            {translate(
              tokens.length >= DigitalWalletListState.HAVE_ITEM_LIST
                ? `${KEY}.sectionTitle`
                : `${KEY}.sectionEmptyTitle`,
            )}
          </QVText>
        </View>
        <View style={WalletStyles.sectionBackground}>
          {tokens
            .filter((token) => getDeviceCodePermitted(token.codigoEstado))
            .map((token, index) => (
              <TokenLine
                key={`${stringOf(token.numeroSequencialToken)}-${index}`}
                token={token}
                onPress={() =>
                  navigation.navigate('DigitalWalletTokenDetail', {
                    device: token,
                    refreshData,
                    digitalWalletBrandName: brand.nomeRequisitanteToken,
                    brand: brandPathOf(card.siglaMarca),
                  })
                }
              />
            ))}
        </View>
      </ScrollView>
      {addButtons()}
    </QVContainer>
  );
}
