// What a scene hears from outside its drawing while another scene covers it: every topic of the bus a screen
// subscribes to, published, and every event of the host a screen listens to, emitted; what it then reads is held and
// released under the cover or once the cover is closed, as an answer and as a failure. The rows are read against the
// code: each subscription and each listener of a screen has its row, or why it is none of a scene's.
import { act } from '@testing-library/react-native';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { CHANGE_HOME_TAB } from '../../features/home/tabs/ON_NAVIGATION_TAB_KEYS';
import { INVOICE_TAB_TOPIC, REFRESH_INVOICES_EVENT } from '../../features/home/invoice/Invoice';
import { REFRESH_LIMIT_EVENT } from '../../features/home/providers/CardLimitsProvider';
import { REFRESH_BENEFITS_EVENT } from '../../features/home/promotions/BenefitsCarousel';
import { TIMELINE_TAB_TOPIC } from '../../features/home/timeline/TimelineTab';
import {
  CLOSE_TOP_SCREENS,
  EVENT_BILL_PAYMENT,
  EVENT_POP_STACK,
  EVENT_REFRESH_TRANSACTION,
  UPDATE_VIRTUAL_CARDS_LIST,
} from '../../features/older-cards/shared/CardCentralConstants';
import { type HostEventSource } from '../../host';
import { getFakeHost } from '../../host/fake';
import { TopicBus } from '../../platform/core/topics/TopicBus';
import { isRecord } from '../../platform/core/utils/guards';
import { topLevelNavigator } from '../../platform/navigation/topLevelNavigator';
import { figureParams } from '../scenes/__fixtures__/pressedScenes';
import {
  COVER,
  COVER_CLOSED_FIRST,
  coverWith,
  COVERS,
  openSwept,
  releaseAndJudge,
  topRouteKey,
  UNDER_COVER,
  useSweptSends,
  waysOn,
} from './answersAfterLeavingSends.fixture';
import { answersIn, settleFor as settle } from './heldAnswers.fixture';

const ROOT = path.join(__dirname, '..', '..');

/** One send a scene hears: where the code makes it, the scene whose screen makes it, and how it is sent. */
export interface HeardRow {
  /** the file and the topic or event as the code names it */
  file: string;
  heard: string;
  scene: string;
  send: () => void;
}

const publish = (topic: string, payload: unknown = {}) => () => TopicBus.publish(topic, payload);
// the card number the scene is opened with, which its subscription answers for
const handedCard = (scene: string) => {
  const card = figureParams(scene, 'amounts as numbers').selectedCard;
  return isRecord(card) ? card.numeroPlastico : undefined;
};
const emit = (source: HostEventSource, event: string, payload: unknown) => () =>
  getFakeHost().emit(source as never, event as never, payload as never);

// prettier-ignore
export const TOPIC_ROWS: readonly HeardRow[] = [
  { file: 'features/older-cards/purchases/PurchaseDetails.tsx', heard: 'EVENT_REFRESH_TRANSACTION', scene: 'PurchaseDetails', send: publish(EVENT_REFRESH_TRANSACTION) },
  { file: 'features/older-cards/contestation/ContestationMessage.tsx', heard: 'EVENT_POP_STACK', scene: 'ContestationMessage', send: publish(EVENT_POP_STACK) },
  { file: 'features/older-cards/bills/InvoiceList.tsx', heard: 'EVENT_BILL_PAYMENT', scene: 'InvoiceList', send: publish(EVENT_BILL_PAYMENT) },
  { file: 'features/older-cards/bills/InvoiceDetail.tsx', heard: 'EVENT_BILL_PAYMENT', scene: 'InvoiceDetail', send: publish(EVENT_BILL_PAYMENT) },
  { file: 'features/older-cards/wallet/RegisteredDevices.tsx', heard: 'CLOSE_TOP_SCREENS', scene: 'RegisteredDevices', send: publish(CLOSE_TOP_SCREENS) },
  { file: 'features/older-cards/wallet/EditFlowGooglePay.tsx', heard: 'CLOSE_TOP_SCREENS', scene: 'EditFlowGooglePay', send: publish(CLOSE_TOP_SCREENS) },
  { file: 'features/older-cards/virtual-cards/DetailVirtualCards.tsx', heard: 'UPDATE_VIRTUAL_CARDS_LIST', scene: 'DetailVirtualCardV2', send: () => publish(UPDATE_VIRTUAL_CARDS_LIST, { numeroPlastico: handedCard('DetailVirtualCardV2') })() },
  { file: 'features/home/invoice/Invoice.tsx', heard: 'INVOICE_TAB_TOPIC', scene: 'Invoice', send: publish(INVOICE_TAB_TOPIC) },
  { file: 'features/home/invoice/Invoice.tsx', heard: 'REFRESH_INVOICES_EVENT', scene: 'Invoice', send: publish(REFRESH_INVOICES_EVENT) },
  { file: 'features/home/timeline/TimelineTab.tsx', heard: 'TIMELINE_TAB_TOPIC', scene: 'Timeline', send: publish(TIMELINE_TAB_TOPIC) },
  { file: 'features/home/providers/CardLimitsProvider.tsx', heard: 'REFRESH_LIMIT_EVENT', scene: 'Cards', send: publish(REFRESH_LIMIT_EVENT) },
  { file: 'features/home/promotions/BenefitsCarousel.tsx', heard: 'REFRESH_BENEFITS_EVENT', scene: 'Cards', send: publish(REFRESH_BENEFITS_EVENT) },
  { file: 'features/home/tabs/HomeBottomTab.tsx', heard: 'CHANGE_HOME_TAB', scene: 'CardCentralV2', send: publish(CHANGE_HOME_TAB, { homeTabIndex: 2 }) },
];

// The subscriptions that are no scene's own, each with why.
export const TOPICS_OF_NO_SCENE: Readonly<Record<string, string>> = {
  'platform/core/operations/OperationDataSource.ts': "the operations' own store, filled for the session whichever screen asks",
  'shell/backHandler/useBackHandler.ts': 'the home\'s system back, handed the callback of whoever publishes it; it reads nothing',
  'ui-kit/Initializer.ts': "the kit's alert, drawn for whoever publishes it",
  'ui-kit/bottomSheet/QVBottomSheet.tsx': "the kit's sheet, opened and closed by its own id",
  'ui-kit/selectableCards/QVSelectableCards.tsx': "the kit's card strip, told of its own presses by itself",
  'ui-kit/statusBar/QVStatusBar.tsx': "the kit's status bar, shown and hidden for whoever publishes it",
  'ui-kit/loader/QVLoaderIndicator.tsx': "the kit's loader, shown and hidden for whoever publishes it",
  'monitoring/chat/OrvexChat.ts': "the monitoring chat's service, outside the scene table (its screens are the monitoring's own)",
  'monitoring/chat/screens/attendance/ListDebates.tsx': "the monitoring chat's screen, drawn by the monitoring's navigator, not a scene of the table",
  'monitoring/chat/screens/attendance/QVOrvexNewAttendance.tsx': "the monitoring chat's screen, drawn by the monitoring's navigator, not a scene of the table",
  'monitoring/chat/screens/ChatOrvex.tsx': "the monitoring chat's screen, drawn by the monitoring's navigator, not a scene of the table",
  'monitoring/QVOrvexController.ts': "the monitoring connection, the app's, whichever screen is drawn",
  'monitoring/view/QVOrvex.tsx': "the monitoring's floating view, drawn over every scene",
};

// prettier-ignore
export const HOST_ROWS: readonly HeardRow[] = [
  { file: 'features/card-products/wallet/DigitalWalletTokens.tsx', heard: 'appleWalletPayload', scene: 'DigitalWalletTokens', send: emit('QVRNApplePayEvents', 'appleWalletPayload', { certificates: ['c1'], nonce: 'n', nonceSignature: 's' }) },
  { file: 'features/card-products/wallet/DigitalWalletTokens.tsx', heard: 'appleWalletFinish', scene: 'DigitalWalletTokens', send: emit('QVRNApplePayEvents', 'appleWalletFinish', {}) },
  { file: 'features/card-onboarding/digitalWallet/useDigitalWallet.ts', heard: 'appleWalletPayload', scene: 'CardDigitalWallet', send: emit('QVRNApplePayEvents', 'appleWalletPayload', { certificates: ['c1'], nonce: 'n', nonceSignature: 's' }) },
  { file: 'features/card-onboarding/digitalWallet/useDigitalWallet.ts', heard: 'appleWalletFinish', scene: 'CardDigitalWallet', send: emit('QVRNApplePayEvents', 'appleWalletFinish', {}) },
  { file: 'features/card-products/customCard/CustomCard.tsx', heard: 'DocumentTypeSelected', scene: 'CustomCard', send: emit('DeviceEventEmitter', 'DocumentTypeSelected', { from: 'FROM_CAMERA' }) },
  { file: 'features/home/cards/MainHeader.tsx', heard: 'notificationCountUpdated', scene: 'Cards', send: emit('QVRNNotificationManager', 'notificationCountUpdated', 3) },
  { file: 'features/login/screens/SecondLogin.tsx', heard: 'notificationCountUpdated', scene: 'SecondLogin', send: emit('QVRNNotificationManager', 'notificationCountUpdated', 3) },
];

// The host's listeners that are no scene's own, each with why.
export const HOST_OF_NO_SCENE: Readonly<Record<string, string>> = {
  'platform/core/qrcode/QrCodeController.ts': "a camera read's attempt, begun by a press and walked by the listeners' sweep",
  'features/login/services/sessionActions.ts': "the login's wait for the app-to-app event, the login's own and no scene's",
  'features/login/OpenBankingProvider.tsx': "the links handed to the app, the app's whole life",
  'platform/core/host/hostAccessibility.ts': "the device's screen-reader setting, the app's whole life",
  'monitoring/QVOrvexController.ts': "the app's foreground state, the monitoring connection's",
};

const SOURCES = ['app', 'features', 'platform', 'shell', 'server-driven', 'monitoring', 'ui-kit', 'design-system'];

/** The source files under a folder of the project (no tests, fixtures or declarations), by their paths from its root. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(path.join(ROOT, dir)).flatMap((entry) => {
    const file = `${dir}/${entry}`;
    if (statSync(path.join(ROOT, file)).isDirectory()) return entry === '__fixtures__' || entry === 'node_modules' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !/\.d\.ts$/.test(entry) ? [file] : [];
  });
}

const SUBSCRIPTION = /TopicBus\.subscribe\s*(?:<[^(]*>)?\(\s*(?:TOPICS\.)?([A-Za-z_]+)/g;

/** Each subscription to the bus in the code, as "file topic". */
export function topicSubscriptions(): string[] {
  return SOURCES.flatMap(sourceFiles).flatMap((file) =>
    [...readFileSync(path.join(ROOT, file), 'utf8').matchAll(SUBSCRIPTION)].map((match) => `${file} ${match[1]}`),
  );
}

// the events a call of the door listens to, read from its line of code and the next
const EVENT_NAME = /['"](\w+)['"]/g;

/** Each listener of the host's events added through the door, as "file event" (a link's as "file url"). */
export function hostListeners(): string[] {
  const run = spawnSync(process.execPath, [path.join(ROOT, 'tools/lint/hostListeners.mjs'), ROOT], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  const { door } = JSON.parse(run.stdout) as { door: { file: string; line: number; call: string }[] };
  return door.flatMap(({ file, line, call }) => {
    const lines = readFileSync(path.join(ROOT, file), 'utf8').split('\n').slice(line - 1, line + 2).join(' ');
    const named = [...lines.matchAll(EVENT_NAME)].map((match) => match[1]!).filter((name) => !/^(session|screen|DeviceEventEmitter|QVRN\w+)$/.test(name));
    return [`${file} ${call === 'addLinkListener' ? 'url' : named[0] ?? call}`];
  });
}

/** Each send of the code (kept out those named with why they are none of a scene's) has its row, and each row its send. */
export function expectRowsOfCode(inCode: readonly string[], ofNoScene: Readonly<Record<string, string>>, rows: readonly HeardRow[]): void {
  const made = inCode.filter((send) => !(send.split(' ')[0]! in ofNoScene));
  const rowed = rows.map(({ file, heard }) => `${file} ${heard}`);
  expect({ withoutRow: made.filter((send) => !rowed.includes(send)), stale: rowed.filter((row) => !made.includes(row)) }).toEqual({
    withoutRow: [],
    stale: [],
  });
}

/** The ways the scene is covered: a scene pushed over it, or drawn under another by a two-route reset. */
const COVERINGS = ['a scene pushed over it', 'drawn under another by a reset'] as const;
type Covering = (typeof COVERINGS)[number];

/** Runs the rows given, each covered both ways and released under the cover and after it, as an answer and a failure. */
export function sweepHeard(title: string, rows: readonly HeardRow[]): void {
  const sweeping = useSweptSends([...new Set(rows.map(({ scene }) => scene))]);
  const { answers, requests } = sweeping;

  const cases = rows.flatMap((row) =>
    COVERINGS.flatMap((covering) =>
      [UNDER_COVER, COVER_CLOSED_FIRST].flatMap((way) =>
        (['answer', 'failure'] as const).map((release) => [row.scene, row.heard, covering, way, release, row] as const),
      ),
    ),
  );

  it.each(cases)(
    `%s, ${title} %s while %s, %s as %s: the cover stays on top and the scene ends on its data or its failure`,
    async (scene, _heard, covering: Covering, way, release, row) => {
      const params = figureParams(scene, 'amounts as numbers');
      expect(await openSwept(scene, params)).toBe(true);
      const onBefore = (await waysOn()).on;
      if (covering === 'drawn under another by a reset') {
        await act(async () => topLevelNavigator()?.reset({ index: 1, routes: [{ name: scene, params }, { name: COVER, params: {} }] }));
        await answersIn();
        await settle(1500);
      } else await coverWith(COVERS[0]!);
      const coverKey = topRouteKey();
      const from = requests.length;
      answers.holding = true;
      await act(async () => row.send());
      await settle(500);
      const faults = await releaseAndJudge(sweeping, { scene, way, release, coverKey, from, onBefore });
      expect(faults).toEqual([]);
    },
    60000,
  );
}
