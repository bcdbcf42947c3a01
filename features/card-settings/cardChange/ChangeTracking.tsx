// The follow-up of the card change: the customer's requests with their status, and one request in detail.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readOrNone, readRecords } from '../../../platform/core/utils/readers';
import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { Settings } from '../../../platform/settings/Settings';
import { setupBundleNavigation } from '../../../shell/config/bundleSetup';
import { isBundled } from '../../../shell/config/isBundled';
import { withinSession } from '../../../shell/guards';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVLinking } from '../../../ui-kit';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { plasticNumberTextOf, useCards } from '../../home';
import { getTrackChange, getTracking, type UpgradeShipment } from '../requests/cardUpgradeRequests';
import { type UpgradeChangeRequest } from '../requests/records';
import { readUpgradeChangeRequest } from '../requests/answerReaders';
import { type CardFunctionSheetProps, EMPTY_SHEET } from '../functions/sheetTypes';
import { postalObjectAddress } from '../tracking/postalTrackingAddress';
import { leaveUnhandled } from '../unhandled';
import { ChangeHeader } from './ChangeHeader';
import { changeStyles } from './changeStyles';

/**
 * Each sheet id here is used twice, once as the id of a QVBottomSheet element and once in the show
 * or hide call that addresses it, so both uses must share the constant.
 */
export const TRACK_CHANGE_BOTTOMSHEET_ID = 'TRACK_CHANGE_BOTTOMSHEET_ID';
export const WARNING_MESSAGE_TRACKING = 'WarningMessageTracking';
export const LEAVING_SHEET_ID = 'BOTTOMSHEET_ID';
export const TRACK_CHANGE_TEST_IDS = Object.freeze({
  LIST: 'track-change',
  DETAILS: 'track-change-details',
  CODE: 'track-change-details-code',
  FOOTER: 'track-change-details-footer',
});
/**
 * The id carries the row's position in the shown list, not the request's number: the first row is
 * "track-change-row-0", whichever request stands there.
 */
export const trackChangeRowTestId = (index: number): string => `track-change-row-${index}`;

/**
 * Statuses are matched by exact text, capitals included. "Aprovado" would match neither this
 * constant nor the refused list, and would be treated as a request still in progress.
 */
const APPROVED = 'APROVADO';
const REFUSED: readonly string[] = ['CANCELADO', 'RECUSADO', 'RECUSADO PELO CLIENTE'];
const LINK_PURPOSE = 'ALTERACAO_DE_CARTAO';

/** A request the bank or the customer turned down (statuses compared exactly). */
export function checaRecusa(request: UpgradeChangeRequest | undefined): boolean {
  // A missing request or status becomes an empty text, which is not in the list, so it counts as
  // not refused. The comparison takes the whole status: "RECUSADO PELO CLIENTE" needs its own
  // entry because "RECUSADO" does not match it as a prefix.
  return REFUSED.includes(String(request?.textoEstado ?? ''));
}

/** "4111.****.****.3333": the first and last four digits of the new plastic. */
export function maskedPlastic(number: unknown): string {
  // The number is turned into text first, since the slices need a string. The middle is fixed
  // text: for "4111222233333333" the slices give "4111" and "3333", and the eight digits between
  // them never reach the screen.
  const digits = plasticNumberTextOf(number);
  return `${digits.slice(0, 4)}.****.****.${digits.slice(-4)}`;
}

/**
 * Tells an absent value from a falsy one: undefined, null and an empty text are absent, while 0
 * and false count as given.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// an address may fill the handed list: its requests are read as the gateway's are
export function TrackChange({ navigation, route }: ScreenProps<{ track?: unknown }>) {
  setupBundleNavigation({ navigation, route });
  const handed = route.params?.track;
  const { errorMessage } = useCards();
  // a handed list none of whose requests can be read counts as none handed: the bank's list is asked for
  const [handedRequests] = useState(() => readOrNone(() => readRecords(handed, readUpgradeChangeRequest, 'track')));
  // Starts from the handed requests, so they show on the first render. Without them the list is
  // empty until the effect below fills it. The handed list is read once, in the state initialiser,
  // so later changes of the route parameter do not replace what is shown.
  const [requests, setRequests] = useState<UpgradeChangeRequest[]>(handedRequests ?? []);
  // The sheet's content is kept apart from its visibility: this state holds what it says, and
  // QVBottomSheet.show opens it by id. Until an error arrives it holds the empty content with an
  // OK that leaves the screen.
  const [sheet, setSheet] = useState<CardFunctionSheetProps>({ ...EMPTY_SHEET, onPressOk: () => navigation.goBack() });
  const screen = useItsScreen();

  // Readable handed requests make the call unnecessary. Otherwise the answer replaces the whole
  // list, and an answer without listaOcorrencia leaves it empty instead of breaking the map in the
  // render.
  useEffect(() => {
    if (handedRequests !== undefined) return;
    // a list answered, or refused, after its session ended reaches neither this screen nor the next session's
    withinSession(() => getTrackChange(screen))
      .then((answer) => setRequests(answer.listaOcorrencia ?? []))
      .catch(leaveUnhandled);
    // asked once; the list stays while the screen is on the stack
  }, []);

  // Runs again when the cards' error message changes, and does nothing while there is none. The
  // content is set before the sheet is shown, so the customer is told the current message. The
  // same message also removes the list's title in the render below.
  useEffect(() => {
    if (!errorMessage) return;
    setSheet({
      ...EMPTY_SHEET,
      title: translate('changeCreditCard.trackChange.bottomSheetErrorTitle'),
      description: errorMessage,
      primaryButtonTitle: 'Ok',
      onPressOk: () => navigation.goBack(),
    });
    QVBottomSheet.show(TRACK_CHANGE_BOTTOMSHEET_ID);
  }, [errorMessage]);

  // Opens the details of one request. Just an approved request is worth a shipment query; one with
  // another status, such as "PENDENTE", goes straight to the details with no tracking parameter
  // and no waiting.
  const open = (track: UpgradeChangeRequest) => {
    if (track.textoEstado !== APPROVED) {
      navigation.navigate('TrackChangeDetails', { track });
      return;
    }
    // The shipment is found by the card account and the request date together. The query may
    // succeed with undefined, and the details then open without a code, just as they do after a
    // failure. The loader is hidden in the finally step, so neither outcome leaves it over the
    // next screen.
    withinSession(() => getTracking({ numeroContaCartao: track.numeroContaCartao, dataSolicitacao: track.dataSolicitacao }, screen))
      .then((tracking) => navigation.navigate('TrackChangeDetails', { track, tracking }))
      // without its shipment the request still opens
      .catch(() => navigation.navigate('TrackChangeDetails', { track }))
      .finally(() => QVLoaderIndicator.hide(screen));
  };

  return (
    <QVContainer testID={TRACK_CHANGE_TEST_IDS.LIST}>
      <ChangeHeader navigation={navigation} titleKey="changeCreditCard.trackChange.headerTitle" plainLabel />
      <ScrollView>
        {errorMessage ? null : (
          <QVText style={changeStyles.title} accessibilityRole="header">
            {translate('changeCreditCard.trackChange.title')}
          </QVText>
        )}
        <View style={changeStyles.section}>
          {requests.map((request, index) => (
            <View key={index} testID={trackChangeRowTestId(index)}>
              <QVSimpleItem
                icon="credit-card-2"
                title={String(request.nomeModalidadePretendido ?? '')}
                subtitle={String(request.textoEstado ?? '')}
                enabledChevron
                separator
                onPress={() => open(request)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <QVBottomSheet id={TRACK_CHANGE_BOTTOMSHEET_ID}>
        <QVBottomSheet.Info lead="" {...sheet} inline />
      </QVBottomSheet>
    </QVContainer>
  );
}

/**
 * The button names an entry of the footer table in TrackChangeDetails, so a new value here needs
 * an entry there. The text is optional because an approved request with a tracking code needs no
 * explanation.
 */
interface Instruction {
  text?: string;
  button: 'contact' | 'back' | 'track';
}

/** What the status means for the customer, and where the footer leads. */
export function instructionOf(track: UpgradeChangeRequest | undefined, code: string): Instruction {
  const key = (name: string) => translate(`changeCreditCard.trackChangeDetails.${name}`);
  // The refusal is tested first, so a refused request leads to contact even if a tracking code
  // came with it.
  if (checaRecusa(track)) return { text: key('infoRefused'), button: 'contact' };
  // Approval alone does not offer tracking. With code "AB123" the button is 'track' and no text is
  // shown; with an empty code the text says the request is being processed and the button leads
  // back.
  if (track?.textoEstado === APPROVED) return code ? { button: 'track' } : { text: key('textProcessing'), button: 'back' };
  // Whatever is left, including a missing request or a status not known here, is described as in
  // progress. "PENDENTE" without a code therefore gives the processing text and the back button.
  return { text: key('infoProcessing'), button: code ? 'track' : 'back' };
}

function DetailsItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.item}>
      <QVText style={styles.label}>{label}</QVText>
      <QVText style={styles.value}>{value}</QVText>
    </View>
  );
}

/**
 * Asks the bank for nothing: it shows what the list passed as route parameters. The tracking code
 * decides most of the screen, namely whether the code row appears, what is copied, what the footer
 * does and which address is opened.
 */
export function TrackChangeDetails({ navigation, route }: ScreenProps<{ track?: UpgradeChangeRequest; tracking?: UpgradeShipment }>) {
  setupBundleNavigation({ navigation, route });
  // Both parameters may be missing, as tracking is for a request that is not approved. The reads
  // below therefore use optional chaining and fall back to an empty text.
  const { track, tracking } = route.params ?? {};
  const [copied, setCopied] = useState(false);
  const key = (name: string) => translate(`changeCreditCard.trackChangeDetails.${name}`);
  // The code is made text whether it came as a number or a string, then trimmed. " AB123 " becomes
  // "AB123", and a value of blanks alone becomes empty, which from here on means there is no code.
  const code = given(tracking?.numeroProtocoloEntrega) ? String(tracking?.numeroProtocoloEntrega).trim() : '';
  const instruction = instructionOf(track, code);

  const copy = () => {
    // one copy per visit
    if (copied) return;
    QVClipboard.setString(code);
    // The flag lives in the component's state, so it is false again when the screen is mounted
    // anew. The sheet shown next confirms the copy.
    setCopied(true);
    QVBottomSheet.show(WARNING_MESSAGE_TRACKING);
  };
  // Called from the OK of the leaving sheet. The link policy must accept the address for this
  // purpose before it is opened. A refused address, or a failure to open it, shows no message, and
  // the sheet closes in either case.
  const openPostalPage = () => {
    const address = postalObjectAddress(code);
    if (LinkPolicy.checkAddress(address, LINK_PURPOSE)) QVLinking.openURL(address).catch(() => undefined);
    QVBottomSheet.hide(LEAVING_SHEET_ID);
  };

  // The three entries are built on each render and the instruction picks one. The track entry does
  // not leave the app by itself: it shows the leaving sheet, whose OK calls openPostalPage. It is
  // also the one drawn as a secondary button.
  const footer = {
    contact: { title: key('butonContact'), primary: true, onPress: () => navigation.navigate('ContactUs') },
    back: { title: key('butonBack'), primary: true, onPress: () => navigation.goBack() },
    track: { title: key('buttonTraking'), primary: false, onPress: () => QVBottomSheet.show(LEAVING_SHEET_ID) },
  }[instruction.button];
  // This name fills the app placeholder in the leaving sheet's title, so the customer reads the
  // name that belongs to the way the code is being run.
  const app = key(isBundled() ? 'trackingBottomSheet.appQV' : 'trackingBottomSheet.zentaro');

  // The plastic row depends on the shipment's card number and the code row on the code,
  // independently of each other. The origin, target and status rows are drawn even when their
  // values are empty.
  return (
    <QVContainer testID={TRACK_CHANGE_TEST_IDS.DETAILS}>
      <ChangeHeader navigation={navigation} titleKey="changeCreditCard.trackChangeDetails.headerTitle" plainLabel />
      <ScrollView>
        <QVText style={changeStyles.title} accessibilityRole="header">
          {key('title')}
        </QVText>
        <View style={styles.items}>
          <DetailsItem label={key('textFrom')} value={String(track?.nomeModalidadeOriginal ?? '')} />
          <DetailsItem label={key('textTo')} value={String(track?.nomeModalidadePretendido ?? '')} />
          {given(tracking?.numeroPlastico) ? (
            <DetailsItem label={key('card')} value={maskedPlastic(tracking?.numeroPlastico)} />
          ) : null}
          {code ? (
            <QVTouchable type="withoutFeedback" testID={TRACK_CHANGE_TEST_IDS.CODE} accessibilityLabel={code} onPress={copy}>
              <DetailsItem label={key('trakingCode')} value={code} />
            </QVTouchable>
          ) : null}
          <View style={styles.item}>
            <View style={styles.status}>
              <QVText style={styles.label}>{key('textStatus')}</QVText>
              <QVText style={styles.value}>{String(track?.textoEstado ?? '')}</QVText>
            </View>
            {instruction.text ? <QVText style={styles.label}>{instruction.text}</QVText> : null}
          </View>
        </View>
      </ScrollView>
      <View style={changeStyles.footer}>
        <QVButton
          testID={TRACK_CHANGE_TEST_IDS.FOOTER}
          primary={footer.primary}
          secondary={!footer.primary}
          full
          title={footer.title}
          accessibilityLabel={footer.title}
          onPress={footer.onPress}
        />
      </View>
      <QVBottomSheet id={WARNING_MESSAGE_TRACKING} dismissOnOutsidePress>
        <QVBottomSheet.Info
          id="WarningMessageTrackingCopy"
          lead=""
          icon="crop-1"
          title="Sucesso"
          description="Código de rastreio copiado com sucesso."
          primaryButtonTitle="ok"
        />
      </QVBottomSheet>
      <QVBottomSheet id={LEAVING_SHEET_ID}>
        <QVBottomSheet.Info
          lead=""
          icon="logout"
          title={translate('changeCreditCard.trackChangeDetails.trackingBottomSheet.title', { app })}
          description={translate('changeCreditCard.trackChangeDetails.trackingBottomSheet.description', {
            site: Settings.links.URL_POSTAL_SITE,
          })}
          primaryButtonTitle={key('trackingBottomSheet.okButton')}
          secondaryButtonTitle={key('trackingBottomSheet.cancelButton')}
          onPressOk={openPostalPage}
          secondaryButtonOnPress={() => QVBottomSheet.hide(LEAVING_SHEET_ID)}
          inline
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  items: { gap: 1 },
  item: { backgroundColor: QVColors.White, paddingHorizontal: 20, paddingVertical: 12 },
  status: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: QVColors.BlackSecondary, fontSize: 14, lineHeight: 20 },
  value: { color: QVColors.Black, fontSize: 16, lineHeight: 24 },
});
