// The customer's data a wallet receives, the way to update it, and the consent that starts the enrolment.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PendingOperation } from '../../../platform/core/pending/PendingOperation';
import { POStrategy } from '../../../platform/core/pending/PendingOperationConstants';
import { QVRNPlatform } from '../../../platform/core/host/QVRNPlatform';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { Settings } from '../../../platform/settings/Settings';
import { closeBundle } from '../../../shell/config/bundleSetup';
import { isBundled } from '../../../shell/config/isBundled';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatNumberCard } from '../../../shell/utils/cardFormats';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { QVBottomSheet, QVButton, QVColors, QVContainer, QVLinking, QVSimpleItem, QVText } from '../../../ui-kit';
import { QVModal } from '../../../ui-kit/modal/QVModal';
import { type CardRecord } from '../../home';
import { useAuth } from '../../login';
import {
  QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING,
  QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_ERROR,
  QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_SUCCESS,
  QVBOTTOM_SHEET_EXTERNAL_LINK,
} from './DigitalWalletTokens';
import { WalletStyles } from './walletStyles';
import {
  DigitalWalletListState,
  DigitalWalletRequesterIndificationEnum,
  type PhoneRecord,
  type WalletBrandEntry,
  walletDisplayName,
  type WalletTokenRecord,
} from './walletTables';
import { WalletHeader } from './WalletHeader';
import { codeTextOf } from '../../../platform/core/utils/readers';

/**
 * Runs the two steps before a card is enrolled in a wallet: the first shows the customer's
 * address, phone and e-mail as the wallet entry holds them, the second asks for agreement to share
 * them. The route parameters pass through both, along with the subscription callback made by the
 * token screen, which the second step calls with its own screen handle. Click to Pay subscribes at
 * once and ends in one of three sheets, rendered here but shown by the token screen; other wallets
 * ask for a confirmation in a sheet first.
 */
export const DIGITAL_WALLET_INFORMATION_TEST_ID = 'digital-wallet-information';
export const DIGITAL_WALLET_SHARE_INFO_TEST_ID = 'digital-wallet-share-info';

const KEY = 'cards.digitalWallet.tokenList';
const INFO = `${KEY}.modalInfoFields`;
const SHARE = `${KEY}.modalShareInfoFields`;
const REACT_PENDING_OPERATION = 'ADDRESSED_TO_REACT_PENDING_OPERATION';
// the kit's transparent label is a faded white for dark grounds; on these light screens it reads in the kit's blue
const TRANSPARENT_LABEL = { style: { color: QVColors.QVBlue } };

/**
 * One shape for both steps, since the first hands its own parameters on to the second.
 */
export interface WalletInformationParams {
  cardTokenBrand?: WalletBrandEntry;
  card?: CardRecord;
  cardName?: string;
  cardTokenList?: WalletTokenRecord[];
  entradaValidacaoSenha6?: EncryptedPasswordRecord;
  /** the subscription, sent for the information screen it is pressed on */
  addTokenSubscription?: (screen: ItsScreen) => Promise<void> | void;
  /**
   * The caller's reload, run after the header's arrow goes back and after a Click to Pay sheet is
   * closed.
   */
  refreshData?: () => void;
}

/** A phone or e-mail list is in order with exactly one entry. */
export function fieldRuleIsOk(list: readonly unknown[] | undefined): boolean {
  // A missing list, an empty one and one with two entries all fail; the first step then shows the
  // field in the warning colour.
  return Array.isArray(list) && list.length === DigitalWalletListState.HAVE_ITEM_LIST;
}

/**
 * Gives one text for a list that should hold a single entry. With no first entry it says there is
 * no information, with several it says they are duplicated instead of picking one, and only a lone
 * entry goes through the text function.
 */
function oneOf<T>(list: readonly T[] | undefined, text: (item: T) => string): string {
  // The type is not relied on at run time: a field that is not a list is treated as an empty one.
  const items: readonly T[] = Array.isArray(list) ? list : [];
  const first = items[DigitalWalletListState.INITIAL_VALUE];
  if (first === undefined) return translate(`${KEY}.notInfo`);
  if (items.length > DigitalWalletListState.HAVE_ITEM_LIST) return translate(`${KEY}.duplicate`);
  return text(first);
}

/** The address, phone and e-mail texts of the wallet entry. */
export function customerDataOf(brand: WalletBrandEntry) {
  // Takes the first entry and ignores further ones, so the address has no duplicate text as phone
  // and e-mail do.
  const cep = Array.isArray(brand.cep) ? brand.cep[DigitalWalletListState.INITIAL_VALUE] : undefined;
  // The phone joins area and number with nothing between them: 11 and 5550100 read "115550100". A
  // missing part adds nothing, and a missing cep leaves its place in the address text empty.
  return {
    address: cep === undefined ? translate(`${KEY}.cep`, { cep: '' }) : translate(`${KEY}.cep`, { cep }),
    phone: oneOf<PhoneRecord>(
      brand.telefones,
      (phone) => `${codeTextOf(phone.numeroDiscagemDiretaDistacia) ?? ''}${codeTextOf(phone.numeroTelefone) ?? ''}`,
    ),
    email: oneOf<string>(brand.emails, String),
  };
}

/**
 * Both steps share this header, so leaving either by the arrow first goes back and then runs the
 * caller's reload. A route without refreshData just goes back.
 */
function InformationHeader({
  navigation,
  brand,
  refreshData,
}: {
  navigation: ScreenNavigation;
  brand: WalletBrandEntry;
  refreshData?: () => void;
}) {
  // walletNameOf is a const defined further down. That works because it is called while rendering,
  // after the module has finished loading; a call at module level up here would throw.
  const title = translate(`${INFO}.headerTitle`, { digitalWalletName: walletNameOf(brand) });
  return (
    <WalletHeader
      navigation={navigation}
      title={title}
      onBack={() => {
        navigation.goBack();
        refreshData?.();
      }}
    />
  );
}

const walletNameOf = (brand: WalletBrandEntry) =>
  walletDisplayName(brand.numeroIdentificacaoRequisitante) ?? 'Carteira';
/**
 * ok only picks the subtitle's colour and defaults to the normal one, so the second step, which
 * never passes it, shows no warnings.
 */
const dataItem = (title: string, text: string, ok = true) => (
  <QVSimpleItem
    title={title}
    subtitle={text}
    subtitleLineConfig={{ labelColor: ok ? 'disabled' : 'warning' }}
    enabledChevron={false}
    separator
  />
);

/** The bank's main app opens its own registration update once the card app closes; alone, the bank's page. */
function navigateToUpdateInformation(): void {
  // Outside the main app the page is opened directly, and a failure to open it is dropped without
  // a message.
  if (!isBundled()) {
    QVLinking.openURL(Settings.links.URL_UPDATE_REGISTRATION).catch(() => undefined);
    return;
  }
  // The operation has to be stored before the bundle closes, since closing ends the app this code
  // runs in and the main app acts only afterwards. isBannerNavigation is true on Android alone.
  PendingOperation.native.set(
    REACT_PENDING_OPERATION,
    { opr: 'CADTRAPPQV', isBannerNavigation: QVRNPlatform.getPlatform() === 'android' },
    POStrategy.React,
    false,
  );
  closeBundle();
}

export function DigitalWalletInformation({ navigation, route }: ScreenProps<WalletInformationParams>) {
  const params = route.params ?? {};
  const brand = params.cardTokenBrand ?? { nomeRequisitanteToken: '', showWalletAddButton: false };
  // The initializer runs on the first render only, so the texts stay as they were when the screen
  // opened, even if the parameters change.
  const [data] = useState(() => customerDataOf(brand));
  const name = walletNameOf(brand);
  // This one requester gets the plain title and description; all the others use the keys that end
  // in XPay.
  const whatsapp = brand.numeroIdentificacaoRequisitante === DigitalWalletRequesterIndificationEnum.FACEBOOK_PAY;
  const title = translate(`${INFO}.${whatsapp ? 'title' : 'titleXPay'}`, { digitalWalletName: name });
  const description = translate(`${INFO}.${whatsapp ? 'description' : 'descriptionXPay'}`, { digitalWalletName: name });
  // Decides what the screen offers. When true, there is a button to go on, and the update button
  // steps back to the transparent look. Otherwise there is no way forward: only the update button
  // and, outside the main app, one to go back. A missing field counts as false.
  const required = brand['obrigatoriedadeInformaçõesCliente'] === true;

  // Spreads the parameters so that the card, the password record and both callbacks reach the
  // second step; only the card name is replaced.
  const next = () =>
    navigation.navigate('DigitalWalletShareInfo', {
      ...params,
      cardName: StringUtil.capitalizeWords(params.cardName ?? ''),
    });
  return (
    <QVContainer testID={DIGITAL_WALLET_INFORMATION_TEST_ID}>
      <InformationHeader navigation={navigation} brand={brand} refreshData={params.refreshData} />
      <ScrollView>
        <View style={WalletStyles.titleSection}>
          <QVText style={WalletStyles.titleSectionText} accessibilityRole="header" accessibilityLabel={title}>
            {title}
          </QVText>
        </View>
        <View style={WalletStyles.descriptionSection}>
          <QVText style={WalletStyles.descriptionSectionText} accessibilityLabel={description}>
            {description}
          </QVText>
        </View>
        <View style={WalletStyles.fieldsSection}>
          {dataItem(translate(`${INFO}.address`), data.address)}
          {dataItem(translate(`${INFO}.phone`), data.phone, fieldRuleIsOk(brand.telefones))}
          {dataItem(translate(`${INFO}.email`), data.email, fieldRuleIsOk(brand.emails))}
        </View>
        <View style={WalletStyles.descriptionSection}>
          <QVText style={WalletStyles.descriptionSectionText}>{translate(`${INFO}.descriptionFooter`)}</QVText>
        </View>
      </ScrollView>
      <QVButton
        secondary
        full
        transparent={required}
        textProps={required ? TRANSPARENT_LABEL : undefined}
        title={translate(`${INFO}.updateRegister`)}
        onPress={navigateToUpdateInformation}
      />
      {required ? <QVButton full title={translate(`${INFO}.okButton`)} onPress={next} /> : null}
      {!required && !isBundled() ? (
        <QVButton
          full
          title={translate(`${INFO}.okButtonBack`)}
          onPress={() => {
            QVModal.closeModal();
            navigation.goBack();
          }}
        />
      ) : null}
    </QVContainer>
  );
}

export function DigitalWalletShareInfo({ navigation, route }: ScreenProps<WalletInformationParams>) {
  const params = route.params ?? {};
  const brand = params.cardTokenBrand ?? { nomeRequisitanteToken: '', showWalletAddButton: false };
  const [data] = useState(() => customerDataOf(brand));
  const { user } = useAuth();
  // Given to the subscription so that its request belongs to this screen, where the customer
  // agrees, and not to the token screen that made the callback.
  const screen = useItsScreen();
  const name = walletNameOf(brand);
  const plastic = params.card?.numeroPlastico;
  // A missing number becomes an empty text first, because String() would turn null or undefined
  // into those very words before formatting.
  const description = translate(`${SHARE}.description`, {
    cardName: StringUtil.capitalizeWords(params.cardName ?? ''),
    cardNumber: formatNumberCard(plastic === undefined || plastic === null ? '' : String(plastic)),
    digitalWalletName: name,
  });
  // The promise is not awaited, as the callback reports its own failures by a sheet or the shared
  // handler. When the route carries no callback, agreeing sends nothing.
  const subscribe = () => void params.addTokenSubscription?.(screen);
  const agree = () => {
    // Click to Pay opens no outside address, so it skips the confirmation and subscribes at once.
    // For the others the sheet's confirming button starts the subscription.
    if (brand.numeroIdentificacaoRequisitante === DigitalWalletRequesterIndificationEnum.CLICK_TO_PAY) subscribe();
    else QVBottomSheet.show(QVBOTTOM_SHEET_EXTERNAL_LINK);
  };
  // every Click to Pay outcome returns to the wallet choice, reloaded
  const closeClickToPay = (id: string) => () => {
    QVBottomSheet.hide(id);
    // Counted from the top, the three are this screen, the information screen and the token
    // screen. The reload comes after the pop, when the customer is already back at the choice.
    // Where the navigation has no pop, the call is skipped and the reload still runs.
    navigation.pop?.(3);
    params.refreshData?.();
  };
  // The three outcome sheets differ only in id, text group and icon. A press outside does not
  // dismiss them, so it cannot bypass the pop and reload tied to the button.
  const clickToPaySheet = (id: string, group: string, icon?: string) => (
    <QVBottomSheet id={id} dismissOnOutsidePress={false}>
      <QVBottomSheet.Info
        id={id}
        lead=""
        icon={icon}
        title={translate(`${KEY}.${group}.title`)}
        description={translate(`${KEY}.${group}.description`)}
        primaryButtonTitle={translate(`${KEY}.${group}.button`)}
        onPressOk={closeClickToPay(id)}
      />
    </QVBottomSheet>
  );
  const item = (field: string, text: string) => dataItem(translate(`${SHARE}.${field}`), text);
  // The token screen shows the Click to Pay sheets by id while this screen is in front, so all
  // three have to be rendered here under the ids imported from it. Dropping one would leave its
  // outcome with nothing to show on this screen.
  return (
    <QVContainer testID={DIGITAL_WALLET_SHARE_INFO_TEST_ID}>
      <InformationHeader navigation={navigation} brand={brand} refreshData={params.refreshData} />
      <ScrollView>
        <View style={WalletStyles.titleSection}>
          <QVText style={WalletStyles.titleSectionText} accessibilityRole="header">
            {translate(`${SHARE}.title`)}
          </QVText>
        </View>
        <View style={WalletStyles.descriptionSection}>
          <QVText style={WalletStyles.descriptionSectionText} accessibilityLabel={description}>
            {description}
          </QVText>
        </View>
        <View style={WalletStyles.fieldsSection}>
          {item('fullname', String(user?.nomeCliente ?? ''))}
          {item('address', data.address)}
          {item('phone', data.phone)}
          {item('email', data.email)}
        </View>
        <View style={WalletStyles.descriptionSection}>
          <QVText style={WalletStyles.descriptionSectionText}>{translate(`${SHARE}.descriptionFooter`)}</QVText>
        </View>
        <QVButton
          secondary
          full
          transparent
          textProps={TRANSPARENT_LABEL}
          title={translate(`${SHARE}.notAgree`)}
          onPress={() => {
            // Declining sends nothing and goes back one step; unlike the header's arrow, it does
            // not run refreshData.
            QVModal.closeModal();
            navigation.goBack();
          }}
        />
        <QVButton full title={translate(`${SHARE}.okButton`)} onPress={agree} />
      </ScrollView>
      <QVBottomSheet id={QVBOTTOM_SHEET_EXTERNAL_LINK}>
        <QVBottomSheet.Info
          id={QVBOTTOM_SHEET_EXTERNAL_LINK}
          lead=""
          inline
          title={translate(`${KEY}.bottomSheetExternalLink.title`)}
          description={translate(`${KEY}.bottomSheetExternalLink.description`, { digitalWalletName: name })}
          primaryButtonTitle={translate(`${KEY}.bottomSheetExternalLink.okButton`)}
          secondaryButtonTitle={translate(`${KEY}.bottomSheetExternalLink.cancelButton`)}
          onPressOk={() => {
            // The modal and the sheet are closed before subscribing, because the answer may open
            // an outside address and take the customer away from this screen.
            QVModal.closeModal();
            QVBottomSheet.hide(QVBOTTOM_SHEET_EXTERNAL_LINK);
            subscribe();
          }}
          secondaryButtonOnPress={() => QVBottomSheet.hide(QVBOTTOM_SHEET_EXTERNAL_LINK)}
        />
      </QVBottomSheet>
      {clickToPaySheet(
        QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_SUCCESS,
        'bottomSheetClickToPaySuccess',
        'check-circle-closed',
      )}
      {clickToPaySheet(QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING, 'bottomSheetClickToPayWarning')}
      {clickToPaySheet(
        QVBOTTOM_SHEET_CLICK_TO_PAY_PROCESSING_ERROR,
        'bottomSheetClickToPayError',
        'interface-alert-triangle',
      )}
    </QVContainer>
  );
}
