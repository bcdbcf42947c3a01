// The older Google Pay pair: the devices of a card in the Google wallet, and one device.
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { QVRNLoginManager } from '../../../platform/core/host/QVRNLoginManager';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVBottomSheet, QVButton, QVContainer, QVText } from '../../../ui-kit';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { cardBrandName, type CardRecord, CardsContext, passOnUnhandled, usePasswordRequest } from '../../home';
import { entryRouteParams, isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { TokenDetail, type TokenDetailVariant } from './DigitalWalletTokenDetail';
import { TokenLine } from './TokenLine';
import { type GooglePayDevice, GooglePayDeviceServices } from './walletServices';
import { WalletStyles } from './walletStyles';
import { GooglePayStatusEnum, type WalletTokenRecord } from './walletTables';
import { showCommandToast, WalletHeader } from './WalletHeader';
import { stringOf } from '../../../platform/core/utils/guards';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';

/**
 * Lists the devices that hold a card in Google Pay, adds the card through the host, and shows one
 * device's details. The card comes from the route or, when the host opened the scene, from the
 * shared card list, and nothing is read until it is found there. A flipped flag or a changed card
 * number reads the devices again, and the details screen receives the same refresh function. The
 * details are drawn by the shared TokenDetail, steered by a variant object that supplies the
 * texts, the services and the device line.
 */
export const GOOGLE_PAY_TEST_ID = 'google-pay';
export const GOOGLE_PAY_DETAILS_TEST_ID = 'google-pay-details';
export const GOOGLE_PAY_BOTTOMSHEET = 'GOOGLE_PAY_BOTTOMSHEET';
export const GOOGLE_PAY_ACTION_BOTTOMSHEET = 'GOOGLE_PAY_ACTION_BOTTOMSHEET';

const KEY = 'cards.digitalWallet.googlePay';

/** Kept under the older screens' names: the same looks as the wallet tokens. */
export const GooglePayStyles = WalletStyles;
export const GooglePayDetailsStyles = WalletStyles;

export interface GooglePayParams {
  card?: CardRecord;
  /**
   * Only seeds the reload flag; the first read runs whether it is true or false.
   */
  refresh?: boolean;
}

export function GooglePay({ navigation, route }: ScreenProps<GooglePayParams>) {
  // the host opens the scene by its route key, so its card may come as the entry's parameters
  const params = entryRouteParams<GooglePayParams>(route.params);
  // opened so, the card it lists and adds is the customer's own of that number, as the bank lists the cards
  const byEntry = isOpenedByEntry(route);
  const listed = useContext(CardsContext);
  // Both numbers are compared as text. An empty one must match nothing, or a held card without a
  // number could be taken for the named one.
  const named = stringOf(params.card?.numeroPlastico);
  // Undefined is possible only when the host opened the scene: the list is still loading, has
  // failed or lacks the number. Otherwise a missing card becomes an empty record, and the screen
  // renders as usual.
  const card: CardRecord | undefined = byEntry
    ? listed?.cards.find((held) => named !== '' && stringOf(held.numeroPlastico) === named)
    : (params.card ?? {});
  const [devices, setDevices] = useState<GooglePayDevice[]>([]);
  const [canAdd, setCanAdd] = useState(false);
  const [reload, setReload] = useState<boolean>(params.refresh ?? true);
  const { requestPassword6 } = usePasswordRequest();
  const flipReload = () => setReload((flag) => !flag);
  const screen = useItsScreen();

  // Without a card there is nothing to ask for. The toast waits for the new list, and a failed
  // read leaves the old one on screen.
  const refreshData = (code?: string) => {
    if (!card) return;
    GooglePayDeviceServices.getListOfDevices(card.numeroPlastico, screen)
      .then((list) => {
        setDevices(list);
        if (code) showCommandToast(`${KEY}.feedback`, code);
      })
      .catch(passOnUnhandled);
  };
  const latestRefresh = useRef(refreshData);
  latestRefresh.current = refreshData;
  // Runs on opening as well as on a flip. The card number is a dependency because the shared list
  // may deliver the card only after the first render; the ref then supplies the function that
  // knows it.
  useEffect(() => latestRefresh.current(), [reload, card?.numeroPlastico]);

  // The host is asked once per mount. Only the exact answer true shows the add button, a throw
  // counts as no, and an answer after unmount is dropped.
  useEffect(() => {
    let live = true;
    try {
      HostNativeModules.QVRNGooglePay.canAddCard((answer) => {
        if (live) setCanAdd(answer === true);
      });
    } catch {
      setCanAdd(false);
    }
    return () => {
      live = false;
    };
  }, []);

  // Ciphers the typed password first. A rejected or empty result ends the attempt without a
  // message, so the plain digits are never passed to addGooglePay in its place.
  const addGooglePay = async (typed: string) => {
    if (!card) return;
    // the host takes the password ciphered, as the wallet tokens hand it over
    const password = (await QVRNLoginManager.encryptPassword(typed).catch(() => '')) ?? '';
    if (password === '') return;
    // Shown only after the checks above have passed, because the host's result callback is what
    // hides it again.
    QVLoaderIndicator.showLoaderOverlay(screen);
    HostNativeModules.QVRNGooglePay.addGooglePay(
      {
        password,
        cardHolderName: stringOf(card.nomePersonalizado),
        plasticNumber: stringOf(card.numeroPlastico),
        validateDate: stringOf(card.dataValidadePlastico),
        bandeira: cardBrandName(card.siglaMarca),
        accountNumber: stringOf(card.numeroContaCartao),
        listaTokensGooglePay: devices.map((device) => device.codigoReferenciaToken),
        cvv2: stringOf(card.codigoVerificacaoValidade),
        backToCardsViewCallback: flipReload,
      },
      (result) => {
        QVLoaderIndicator.hide(screen);
        // True reloads the devices; false, an empty text, null and undefined end quietly; whatever
        // is left, such as an error text, goes to the alert.
        if (result === true) flipReload();
        else if (result !== false && result !== '' && result !== undefined && result !== null) QVAlert.alert(result);
      },
    );
  };

  // A pending device gets the sheet rendered at the end of this screen instead of its details.
  const open = (device: GooglePayDevice) => {
    if (device.codigoEstado === GooglePayStatusEnum.PENDENT) QVBottomSheet.show(GOOGLE_PAY_BOTTOMSHEET);
    else navigation.navigate('GooglePayDetails', { device, refreshData });
  };
  const header = translate(`${KEY}.header`);
  // This early return stands after all the hooks, because React needs the same hooks in the same
  // order on each render. The notice takes its loading and error state from the shared card list.
  if (!card) {
    return (
      <RecordNotRead
        testID={GOOGLE_PAY_TEST_ID}
        header={<WalletHeader navigation={navigation} title={header} />}
        reading={listed?.loadingCards}
        failure={listed?.errorMessage ? { message: listed.errorMessage } : undefined}
      />
    );
  }
  // The section title goes by all devices, deleted ones included, while the lines leave the
  // deleted ones out. The add button asks for the six-digit password first and passes what was
  // typed to addGooglePay.
  return (
    <QVContainer testID={GOOGLE_PAY_TEST_ID}>
      <WalletHeader navigation={navigation} title={header} />
      <ScrollView>
        <View style={WalletStyles.sectionHeader}>
          <QVText style={WalletStyles.sectionHeaderText}>
            {translate(devices.length > 0 ? `${KEY}.sectionTitle` : `${KEY}.sectionEmptyTitle`)}
          </QVText>
        </View>
        <View style={WalletStyles.sectionBackground}>
          {devices
            .filter((device) => device.codigoEstado !== GooglePayStatusEnum.DELETED)
            .map((device, index) => (
              <TokenLine
                key={`${stringOf(device.numeroSequencialToken)}-${index}`}
                token={device}
                deviceOnly
                onPress={() => open(device)}
              />
            ))}
        </View>
      </ScrollView>
      {canAdd ? (
        <QVButton
          secondary
          full
          title={translate(`${KEY}.newButton`)}
          onPress={() => requestPassword6((typed: string) => void addGooglePay(typed))}
        />
      ) : null}
      <QVBottomSheet id={GOOGLE_PAY_BOTTOMSHEET}>
        <QVBottomSheet.Info
          id={GOOGLE_PAY_BOTTOMSHEET}
          lead=""
          icon="check"
          title={translate(`${KEY}.bottomSheet.title`)}
          description={translate(`${KEY}.bottomSheet.description`)}
          primaryButtonTitle={translate(`${KEY}.bottomSheet.okButton`)}
          onPressOk={() => QVBottomSheet.hide(GOOGLE_PAY_BOTTOMSHEET)}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

export interface GooglePayDetailsParams {
  device?: GooglePayDevice;
  refreshData?: (code?: string) => void;
}

/**
 * The title stays empty at module level; GooglePayDetails spreads this object and fills in the
 * translated header on each render.
 */
const GOOGLE_PAY_DETAIL: TokenDetailVariant = {
  testID: GOOGLE_PAY_DETAILS_TEST_ID,
  title: '',
  textsKey: `${KEY}.googlePayDetails`,
  sheetId: GOOGLE_PAY_ACTION_BOTTOMSHEET,
  sectionTitle: false,
  offerActivate: true,
  update: GooglePayDeviceServices.updateDevice,
  // Unpacks the record into the separate arguments the service takes, with the sequence number as
  // text and the screen handle given by the caller.
  activate: (device, screen) =>
    GooglePayDeviceServices.activateVisaDevice(
      device.codigoReferenciaPlastico,
      device.codigoReferenciaToken,
      stringOf(device.numeroSequencialToken),
      screen,
    ),
  line: (device) => <TokenLine token={device} deviceOnly />,
};

export function GooglePayDetails({ navigation, route }: ScreenProps<GooglePayDetailsParams>) {
  const params = route.params ?? {};
  // The defaults stand first, so the device's own fields win over them. Spreading an undefined
  // device adds nothing, so a route without one still yields a record to draw.
  const device = { telefone: {}, email: '', ...params.device } as WalletTokenRecord;
  return (
    <TokenDetail
      navigation={navigation}
      device={device}
      refreshData={params.refreshData}
      variant={{ ...GOOGLE_PAY_DETAIL, title: translate(`${KEY}.header`) }}
    />
  );
}
