import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

import { recordsOf } from '../../platform/connector/gateway';
import { QVAsyncStorage } from '../../platform/core/storage/QVAsyncStorage';
import { type LoggedUser, useAuth } from '../../features/login/AuthProvider';
import {
  checkUser,
  getNotifications,
  saveNotificationFromServer,
  saveParams,
  updateStatus,
} from '../../features/login/pushInbox/PushInbox';
import { PushMessageState } from '../../features/login/pushInbox/PushMessageState';
import { getPushNotificationMessages } from '../../features/login/pushInbox/pushRequests';
import { getCommunicationByPushSettings, registerDevicePushNotification } from '../../shell/push';
import { syncStamps } from './syncStamp';

export const LAST_SYNC_KEY = 'lastsync';

const storage = new QVAsyncStorage('zentaro');

const PushNotificationContext = createContext<Record<string, never>>({});
const EMPTY_VALUE: Record<string, never> = Object.freeze({});

function hasMember(record: unknown, member: string): record is Record<string, unknown> {
  return typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, member);
}

// Stamps sort as text; a slower, older pass must not move the stamp back.
async function advanceLastSync(stamp: string): Promise<void> {
  const stored = await storage.get(LAST_SYNC_KEY);
  if (stored === null || stored < stamp) await storage.put(LAST_SYNC_KEY, stamp);
}

/** Brings the gateway's new messages into the host's store. */
export async function fetchMessages(user: LoggedUser, channel: string, count: number): Promise<void> {
  const { current, threeMonthsBack } = syncStamps();
  const lastSync = count > 0 ? await storage.get(LAST_SYNC_KEY) : null;
  const body = {
    timestampInclusaoEvento: lastSync || threeMonthsBack,
    codigoTipoTitularidade: user.titularidade,
    codigoCliente: user.mci,
  };
  let response: unknown;
  try {
    response = await getPushNotificationMessages(body, channel);
  } catch {
    return;
  }
  if (!hasMember(response, 'codigoParametroListaNotificacao')) return;
  const list = response.codigoParametroListaNotificacao;
  // only message records go to the store: anything else in the list is no message
  const messages = Array.isArray(list) ? recordsOf(list) : list;
  const stored = await saveNotificationFromServer(JSON.stringify(messages));
  if (stored.length > 0) updateStatus(stored, PushMessageState.RECEBIDO, channel);
  await advanceLastSync(current);
}

/** Registers the device while signed in; keeps the host's inbox in step while a known customer is not. */
export function PushNotificationProvider({ children }: { children?: ReactNode; navigation?: unknown }) {
  const { user, signed, channel } = useAuth();
  const firstLoad = useRef(true);

  useEffect(() => {
    if (!user || !channel) return;
    const synchronise = async () => {
      const belongs = await checkUser(user.mci);
      if (!belongs) await storage.remove(LAST_SYNC_KEY);
      if (signed) {
        await registerDevicePushNotification().catch(() => undefined);
        try {
          const settings = await getCommunicationByPushSettings();
          saveParams(settings.indicadorAutorizacaoNotificacao, settings.indicadorOpcaoNotificacaoCompleto);
        } catch {
          // the next change of the session tries again
        }
        return;
      }
      if (!firstLoad.current && belongs) return;
      const messages = await getNotifications();
      firstLoad.current = false;
      await fetchMessages(user, channel, messages.length);
    };
    synchronise().catch(() => undefined);
  }, [user, signed, channel]);

  return <PushNotificationContext.Provider value={EMPTY_VALUE}>{children}</PushNotificationContext.Provider>;
}

export function usePushNotification(): Record<string, never> {
  return useContext(PushNotificationContext);
}
