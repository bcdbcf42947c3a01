/*
 * Shows the wallets of the phone that a card may join and starts the one the customer taps.
 * `Wallet` settles which card is meant and draws `WalletLines` only once it has one; `WalletLines`
 * then picks the rows from the card's own marks, the platform and a feature flag. Every route that
 * adds the card asks for the card password first. For Apple Pay and WhatsApp Pay the password goes
 * into the path of a host screen, while Google Pay hands it with the card to a native module and
 * waits for the answer. A card that already has a Google Pay token opens the devices screen
 * instead, with no password asked here.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { NavbarHeader, Paragraph, ScreenContainer, Title } from '../../../design-system';
import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { FeatureFlag } from '../../../platform/core/flags/FeatureFlag';
import { FEATURES } from '../../../platform/core/names/FEATURES';
import { QVUser } from '../../../platform/core/session/QVUser';
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
import { LosslessNumber } from '../../../platform/connector/LosslessNumber';
import { type GooglePayAddParams } from '../../../host/types';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVColors, QVIcon, QVLoaderIndicator, QVScrollView, QVText, QVTouchable } from '../../../ui-kit';
import { entryRouteParams, isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { sessionStillHolds } from '../../../shell/session/sessionGeneration';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';
import { useEntryRead } from '../../../shell/screens/useEntryRead';
import { FinancialTransaction } from '../../login';
import { SCREENS_CARD_GPAY } from '../shared/CardScreenCollection';
import { ownCardOf, type OwnCard } from '../shared/cardCentralAccounts';
import { CardSession } from '../shared/CardSession';
import { navigateAfterRelease } from '../shared/gatedNavigate';
import { callbackOf } from '../../../platform/core/utils/ownValues';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';

type Row = Record<string, unknown>;

/**
 * Neither member is relied on: a `selectedCard` that is no record is read as an empty row, and a
 * `loadCards` that is no function turns into a call that does nothing.
 */
export interface WalletParams {
  selectedCard?: Row;
  loadCards?: () => void;
}

/** The card as the Google Pay screens and the host's wallet read it. */
export interface GooglePayParams {
  /**
   * The members are `unknown` because `getParams` copies them from the card unchecked; `hostText`
   * narrows them only when the record for the host is built.
   */
  cardHolderName: unknown;
  plasticNumber: unknown;
  validateDate: unknown;
  bandeira: unknown;
  accountNumber: unknown;
  listaTokensGooglePay: unknown;
  /**
   * Without `run` the call has no effect, whatever `result` says; see the function of this name in
   * `WalletLines`.
   */
  backToCardsViewCallback: (result: unknown, run?: () => void) => void;
}

// The host takes the card's members as texts; a card number the parser kept exact is written out in full, and a
// member of any other kind is left out rather than sent as "[object Object]".
function hostText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // A plain number such as 4556737586899855 lies below 2^53 and prints with all its digits. NaN
  // and the infinities fail the finite check and become undefined, as null, booleans and records
  // do.
  return (typeof value === 'number' && Number.isFinite(value)) || value instanceof LosslessNumber ? String(value) : undefined;
}

/**
 * Turns the screen's loose parameters into the host's record. The token list is the one card
 * member passed on as it is, since it is no single text that `hostText` could write out.
 */
function googlePayRecord(password: string, params: GooglePayParams): GooglePayAddParams {
  return {
    password,
    cardHolderName: hostText(params.cardHolderName),
    plasticNumber: hostText(params.plasticNumber),
    validateDate: hostText(params.validateDate),
    bandeira: hostText(params.bandeira),
    accountNumber: hostText(params.accountNumber),
    listaTokensGooglePay: params.listaTokensGooglePay,
    // The host calls back with an open list of arguments: the first is handed on as the result,
    // and the second passes through `callbackOf` to become the optional `run`.
    backToCardsViewCallback: (...args: unknown[]) => params.backToCardsViewCallback(args[0], callbackOf<[], void>(args[1])),
  };
}

// the bank's artwork stands as lettered marks of each wallet
export const WalletImages = Object.freeze({
  icons: Object.freeze({
    applePayMark: Object.freeze({ name: 'Apple Pay', letters: 'Pay' }),
    googlePayMark: Object.freeze({ name: 'Google Pay', letters: 'G Pay' }),
    whatsLogo: Object.freeze({ name: 'WhatsApp Pay', letters: 'WA' }),
  }),
});
/**
 * Derived from the icons object, so a mark added there can be used in a line without a change
 * here.
 */
type WalletMark = (typeof WalletImages.icons)[keyof typeof WalletImages.icons];

export const WALLET_TEST_IDS = Object.freeze({ SCREEN: 'wallet', NOT_READ: 'wallet-notRead' });

const APPLE_PAY_PATH = 'tela/ApplePay/listarTokens';
const WHATSAPP_PAY_PATH = 'tela/WhatsAppPay/listarTokens';
const WHATSAPP_PASSWORD_TEXT = 'Digite sua senha de 6 dígitos para adicionar o cartão ao WhatsApp Pay';
const UNAVAILABLE = 'A carteira digital não está disponível neste aparelho.';

/**
 * `Object.freeze` reaches one level only, so each nested object is frozen by itself; `CardSession`
 * is merely referred to and is not frozen by this.
 */
export const WalletActions = Object.freeze({
  session: Object.freeze({ The: CardSession }),
  GooglePay: Object.freeze({
    actions: Object.freeze({
      // Renames the bank's members to the names the Google Pay side reads. On a card read by
      // entry, `numeroContaCartao` comes from the account, because `walletCardOf` sets it there.
      getParams(card: Row, options: { backToCardsViewCallback: GooglePayParams['backToCardsViewCallback'] }): GooglePayParams {
        return {
          cardHolderName: card.nomePersonalizado,
          plasticNumber: card.numeroPlastico,
          validateDate: card.dataValidadePlastico,
          bandeira: card.bandeiraCartao,
          accountNumber: card.numeroContaCartao,
          listaTokensGooglePay: card.listaTokensGooglePay,
          backToCardsViewCallback: options.backToCardsViewCallback,
        };
      },
      add: Object.freeze({
        text: Object.freeze({ passwordRequest: 'Digite sua senha de 6 dígitos para adicionar o cartão ao Google Pay' }),
        // Two gates in a fixed order: the authorization for financial transactions first, then the
        // card password. Only after both does `onPassword` run, with the same `params` that were
        // built when the row was tapped. The prompt is read through `WalletActions` itself, which
        // works because this body runs after the constant is set.
        perform(params: GooglePayParams, onPassword: (password: string, params: GooglePayParams) => void, screen: ItsScreen): void {
          FinancialTransaction.proceedIfAuthorized(
            () =>
              CardSession.checkAuthorization(
                (password) => onPassword(password, params),
                false,
                WalletActions.GooglePay.actions.add.text.passwordRequest,
              ),
            screen,
          );
        },
      }),
      edit: Object.freeze({
        // The spread gives the route a plain object of its own to carry. The promise is dropped on
        // purpose with `void`, as nothing here waits for the navigation.
        perform(params: GooglePayParams, navigation: ScreenNavigation, screen: ItsScreen): void {
          void navigateAfterRelease(navigation, SCREENS_CARD_GPAY.Devices, { ...params }, screen);
        },
      }),
    }),
  }),
});

/** "ZENTARO VISA gold" reads "Zentaro Visa Gold". */
export function productName(name: unknown): string {
  // Splitting on a single blank keeps the spacing: two blanks in a row give an empty word, whose
  // first letter is '' and which joins back unchanged.
  return stringOf(name)
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The host's wallet token screen, its parameters in the path as the host reads them. */
export function walletPath(path: string, card: Row, password: string): string {
  // Each value is encoded, so an image address with "&" or "=" in it cannot break the query apart:
  // "a&b" is sent as "a%26b". The names are fixed and need no encoding.
  const query = [
    ['urlImagemCartao', card.urlDaImagemCartaoOstravin],
    ['numeroPlastico', card.numeroPlastico],
    ['senhaConta', password],
  ]
    .map(([name, value]) => `${stringOf(name)}=${encodeURIComponent(stringOf(value))}`)
    .join('&');
  // The "?" is added without a look at `path`, so the path handed in must not hold a query
  // already.
  return `${path}?${query}`;
}

// The path holds the password: nothing of it is logged, and a host without the screen says so plainly.
function openWalletScreen(path: string): void {
  try {
    // The whole message travels in the path, and the second argument stays empty. A throw from
    // this call ends in the alert instead of reaching the password callback that led here.
    HostNativeModules.QVRNRenderer.execute(path, {});
  } catch {
    QVAlert.alert(UNAVAILABLE);
  }
}

/**
 * Strict on purpose of the comparison: 's', true and a missing member all count as no.
 */
const yes = (value: unknown) => value === 'S';

// The bank's card with what its account holds for it: the product's name and the card account.
const walletCardOf = ({ card, account }: OwnCard): Row => ({
  ...card,
  nomeModalidade: account.nomeModalidade,
  numeroContaCartao: account.numeroContaCartao,
});

/**
 * One element for both outcomes, so the bar stays the same whether the card was read or not.
 */
const HEADER = <NavbarHeader title="Carteiras digitais" />;

/**
 * The wallets of the phone a card may join, each behind the six-digit card password. Opened by name, the card is
 * the customer's own the opener names by its number, as the bank lists it, tokens and all.
 */
export function Wallet({ navigation, route }: ScreenProps<WalletParams>) {
  const screen = useItsScreen();
  const byEntry = isOpenedByEntry(route);
  const params = entryRouteParams<WalletParams>(route.params);
  const given: Row = isRecord(params.selectedCard) ? params.selectedCard : {};
  // The reader looks the card up by its number alone. When `ownCardOf` finds none, the falsy value
  // is passed on and the screen below shows the record as not read.
  const read = useEntryRead(byEntry, given, async () => {
    const own = await ownCardOf(given.numeroPlastico, screen);
    return own && walletCardOf(own);
  });
  // Covers the time of reading as well as a failure and a card not found; `RecordNotRead` gets
  // both states to tell them apart. Past this point the card is present, which is why
  // `WalletLines` takes it without a check.
  if (!read.value) {
    return <RecordNotRead testID={WALLET_TEST_IDS.NOT_READ} header={HEADER} reading={read.reading} failure={read.failure} />;
  }
  // Checked at the moment of the call, so the handlers below can call it without asking whether
  // the opener gave one.
  const loadCards = () => (typeof params.loadCards === 'function' ? params.loadCards() : undefined);
  return <WalletLines navigation={navigation} card={read.value} loadCards={loadCards} />;
}

function WalletLines({ navigation, card, loadCards }: { navigation: ScreenNavigation; card: Row; loadCards: () => void }) {
  const screen = useItsScreen();
  // `run` goes first and the cards are reloaded after it, and only for a result of exactly true. A
  // true result without `run` reloads nothing.
  const backToCardsViewCallback = (result: unknown, run?: () => void) => {
    if (!run) return;
    run();
    if (result === true) loadCards();
  };
  // Built anew on each press, so the parameters come from the card of the current render.
  const googlePayParams = () => WalletActions.GooglePay.actions.getParams(card, { backToCardsViewCallback });

  const showApplePayScreen = (password: string) => openWalletScreen(walletPath(APPLE_PAY_PATH, card, password));
  const addWhatsAppPay = (password: string) => openWalletScreen(walletPath(WHATSAPP_PAY_PATH, card, password));

  const addGooglePay = (password: string, googleParams: GooglePayParams) => {
    QVLoaderIndicator.showLoaderOverlay(screen);
    // Asked again because time has passed: the first gate stood before the password prompt, and
    // the state may have changed while the customer typed.
    if (!FinancialTransaction.isAuthorized()) {
      // The overlay is already up at this point; leaving without hiding it would keep the screen
      // covered.
      QVLoaderIndicator.hide(screen);
      void FinancialTransaction.actionNotAuthorized(screen);
      return;
    }
    // the host may answer after the session ended: its answer then confirms no password and reloads nothing
    const holds = sessionStillHolds();
    // `holds` is taken before this call so that the callback compares against the session that
    // sent the request, not the one running when the answer comes.
    HostNativeModules.QVRNGooglePay.addGooglePay(googlePayRecord(password, googleParams), (result: unknown) => {
      // Hidden before the session check, so the overlay goes away even when the answer is then
      // ignored.
      QVLoaderIndicator.hide(screen);
      if (!holds()) return;
      // Only true itself is success. The password is confirmed here and not earlier, once the host
      // has accepted the card.
      if (result === true) {
        CardSession.confirmPasswordSuccess();
        loadCards();
        return;
      }
      // Any other answer first has the authorization checked again. If its status is then
      // `SEM_CONSULTA`, the customer sees that handling and not the host's text; otherwise a text
      // such as "Falha" is shown as it is, while false or '' ends without a message.
      void FinancialTransaction.checkAuthorization(() => {
        QVLoaderIndicator.hide(screen);
        if (QVUser.statusAuthorizationFinancialTransactions === FinancialTransaction.SEM_CONSULTA) {
          void FinancialTransaction.actionNotAuthorized(screen);
        } else if (typeof result === 'string' && result !== '') {
          QVAlert.alert(result);
        }
      }, screen);
    });
  };

  // The token mark decides between managing and adding: 'S' opens the devices screen after asking
  // for a reload of the cards, anything else goes through both gates to `addGooglePay`.
  const onGooglePay = () => {
    const googleParams = googlePayParams();
    if (yes(card.indicadorPossuiTokenGooglePay)) {
      loadCards();
      WalletActions.GooglePay.actions.edit.perform(googleParams, navigation, screen);
    } else {
      WalletActions.GooglePay.actions.add.perform(googleParams, addGooglePay, screen);
    }
  };

  // The same order as adding to Google Pay: authorization, then the password with its own prompt,
  // then the host screen.
  const onWhatsAppPay = () =>
    FinancialTransaction.proceedIfAuthorized(() => CardSession.checkAuthorization(addWhatsAppPay, true, WHATSAPP_PASSWORD_TEXT), screen);

  const canAdd = card.canAddCard === true;
  // The order of the pushes is the order on the screen. With no push at all the heading stands
  // without rows.
  const lines: { mark: WalletMark; onPress: () => void }[] = [];
  // A card that already has a token keeps its row even when it can no longer be added:
  // `canAddCard` false with `indicadorPossuiTokenApplePay` 'S' shows it. Eligibility counts only
  // together with `canAddCard`, so 'S' there with false and no token shows none.
  if (Platform.OS === 'ios' && ((canAdd && yes(card.indicadorElegivelApplePay)) || yes(card.indicadorPossuiTokenApplePay)))
    lines.push({ mark: WalletImages.icons.applePayMark, onPress: () => CardSession.checkAuthorization(showApplePayScreen, true) });
  // Being a list is the whole condition: an empty one still shows the row, a missing one hides it.
  if (Platform.OS === 'android' && Array.isArray(card.listaTokensGooglePay))
    lines.push({ mark: WalletImages.icons.googlePayMark, onPress: onGooglePay });
  // The flag stands before the card's marks, so with the feature off not even a card with a token
  // gets the row. There is no platform condition here, unlike the two rows above.
  if (
    FeatureFlag.isFeatureEnabled(FEATURES.SHOW_WHATSAPPPAY_BUTTON) &&
    ((canAdd && yes(card.indicadorElegivelWhatsAppPay)) || yes(card.indicadorPossuiTokenWhatsAppPay))
  )
    lines.push({ mark: WalletImages.icons.whatsLogo, onPress: onWhatsAppPay });

  // `mark.name` can serve as the key because each mark is pushed at most once. The name is also
  // the button's label, and the lettered box is hidden from screen readers so that they do not
  // read the letters as well.
  return (
    <ScreenContainer testID={WALLET_TEST_IDS.SCREEN} header={HEADER}>
      <QVScrollView contentContainerStyle={styles.content}>
        <Title size="large">
          {`Pague com segurança e comodidade usando seu ${productName(card.nomeModalidade)} ${stringOf(card.quatroUltimosDigitosCartao)}`}
        </Title>
        <Paragraph size="regular">
          Cadastrando seu Zentaro, você poderá pagar compras utilizando apenas seus dispositivos, sem a necessidade do
          cartão físico
        </Paragraph>
        <Title size="large">Meios de Pagamento</Title>
        {lines.map(({ mark, onPress }) => (
          <QVTouchable key={mark.name} accessibilityRole="button" accessibilityLabel={mark.name} onPress={onPress}>
            <View style={[styles.line, { backgroundColor: QVColors.White }]}>
              <View style={styles.mark} accessible={false} importantForAccessibility="no-hide-descendants">
                <QVText style={styles.markText}>{mark.letters}</QVText>
              </View>
              <QVIcon icon="chevron" size={35} quaternary />
            </View>
          </QVTouchable>
        ))}
      </QVScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  mark: {
    width: 56,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: QVColors.BlackBorder,
    borderRadius: 8,
  },
  markText: { fontWeight: '500', color: QVColors.Black },
});
