// The monitoring service's client library in the browser. No MQTT broker is reachable from a page, so the client
// object plays a small demo service of its own: a connection to the demo environment (the demo customer's token)
// is accepted, everything the app sends it is kept in the development log, the configuration request is answered
// and, once the start of monitoring came, one toast is sent over the cards tab. Any other connection is refused as bad
// credentials.
import { LocalOrvexClient, type OrvexSent } from '../orvex/LocalOrvexClient';
import { type HostOrvex, type OrvexConnection } from '../orvex/types';
import { appendDevelopmentLog } from './developmentLog';
import demoService from './orvexDemoService.json';
import { orvexDemoToastEnabled, orvexDemoToastSeconds } from './webTestHooks';
import { recordIn } from '../ownValues';

/** The development log's module name for the monitoring service. */
export const ORVEX_LOG_MODULE = 'Orvex';

// The MQTT refusal for a bad user name or password.
const BAD_CREDENTIALS = 4;

function isStartOfMonitoring(sent: OrvexSent): boolean {
  if (sent.via !== 'customPullTo' || sent.service !== 'monitor' || sent.operation !== 'state') return false;
  const fields = recordIn(sent.payload)?.fields;
  return Array.isArray(fields) && fields.some((field) => recordIn(field)?.name === 'URL');
}

// The demo toast is about the cards tab: it is sent only while that tab is on screen with nothing over it (another
// screen, a dialog or a sheet), looked at again each second until then.
const CARDS_TAB_TEST_ID = 'cards-screen';
const CARDS_TAB_RETRY_MS = 1000;

function cardsTabUncovered(): boolean {
  if (typeof document === 'undefined' || typeof document.elementFromPoint !== 'function') return true;
  const tab = document.querySelector(`[data-testid="${CARDS_TAB_TEST_ID}"]`);
  if (!tab) return false;
  const box = tab.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return middle !== null && tab.contains(middle);
}

function whenCardsTabUncovered(send: () => void): void {
  if (cardsTabUncovered()) send();
  else setTimeout(() => whenCardsTabUncovered(send), CARDS_TAB_RETRY_MS);
}

function logSent(sent: OrvexSent): void {
  const { via, service, operation, version, payload, broadcast, wholeService, withPayload } = sent;
  const address: Record<string, unknown> = { service, operation };
  if (version !== undefined) address.version = version;
  if (broadcast !== undefined) address.broadcast = broadcast;
  if (wholeService !== undefined) address.wholeService = wholeService;
  appendDevelopmentLog(ORVEX_LOG_MODULE, via, withPayload ? [address, payload] : [address]);
}

function demoPeer(): (sent: OrvexSent, client: LocalOrvexClient) => void {
  let toastSent = false;
  return (sent, client) => {
    logSent(sent);
    const configurationRequest =
      sent.service === 'monitor' && sent.operation === 'request' && (sent.via === 'do' || sent.via === 'pullTo');
    if (configurationRequest) {
      setTimeout(
        () =>
          client.controls.deliver(
            'monitor',
            'response',
            JSON.parse(JSON.stringify(demoService.configuration)) as unknown,
          ),
        demoService.answerDelayMs,
      );
    } else if (!toastSent && isStartOfMonitoring(sent) && orvexDemoToastEnabled()) {
      toastSent = true;
      setTimeout(
        () =>
          whenCardsTabUncovered(() => {
            const seconds = orvexDemoToastSeconds();
            const toast = seconds === undefined ? demoService.toast : { ...demoService.toast, exibitionTime: seconds };
            client.controls.deliver('interactions', 'receiveToast', { ...toast });
          }),
        demoService.toastDelayMs,
      );
    }
  };
}

export function createWebOrvex(): HostOrvex {
  return {
    create(connection: OrvexConnection) {
      const demo = connection.environment === demoService.environment;
      const client = new LocalOrvexClient({ ...connection }, demo ? demoPeer() : logSent);
      // the password stays inside the client object: the log shows where the connection went, never with what
      appendDevelopmentLog(ORVEX_LOG_MODULE, 'connection', [
        { environment: connection.environment, wireID: connection.wireID },
      ]);
      setTimeout(() => {
        if (demo) client.controls.connect({ ...demoService.shared });
        else {
          appendDevelopmentLog(ORVEX_LOG_MODULE, 'refused', [{ code: BAD_CREDENTIALS }]);
          client.controls.refuse(BAD_CREDENTIALS, 'Not authorized');
        }
      }, demoService.connectDelayMs);
      return client;
    },
  };
}
