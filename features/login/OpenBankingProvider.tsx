// Holds an open-finance request that arrives by link until a login takes it up.
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { QVEventEmitter } from '../../platform/core/host/QVEventEmitter';
import { QVUser } from '../../platform/core/session/QVUser';
import { OpenBankingContext, useAuth, useOpenBanking } from '../../shell/session/sessionContexts';
import type { OpenBankingContextValue } from '../../shell/session/sessionTypes';
import { linkParameters } from './openFinance/linkParameters';
import { withSessionActions } from './services/sessionActionsPart';

export const OPEN_BANKING_TOKEN_JWS = 'jwsoauth-qv';
export const OPEN_BANKING_TOKEN_JWS_RESPONSE = 'jws_oauthqv';
export const OPEN_BANKING_RECEIVE_PARAM_BRAND = 'numeroMarcaParticipante';
export const OPEN_BANKING_RECEIVE_PARAMS = 'parametros';
export const OPEN_BANKING_REQUEST = 'request';
export const OPEN_BANKING_CLIENT_ID = 'client_id';
export const OPEN_BANKING_REDIRECT_URL = 'redirect_uri';
export const OPEN_BANKING_SCOPE = 'scope';
export const OPEN_BANKING_TYPE = 'response_type';

const AUTHORIZATION_LINK = '/mbp-server/opb';
const RECEIVER_RETURN_LINK = '/mbp-server/opf/zentaro-receptor/retorno';

export { OpenBankingContext, useOpenBanking };
export type { OpenBankingContextValue };

// A customer as her session and her remembered record name her: the person and the account.
function customerKey(mci: unknown, agency: unknown, account: unknown): string | undefined {
  return mci === undefined || mci === null ? undefined : [mci, agency, account].map(String).join('/');
}

function signedCustomer(): string | undefined {
  const accountPF = QVUser.account?.accountPF;
  return customerKey(QVUser.mci, accountPF?.branch, accountPF?.number);
}

function after(link: string, mark: string): string {
  const at = link.lastIndexOf(mark);
  return at < 0 ? link : link.slice(at + 1);
}

export function OpenBankingProvider({ children }: { children?: ReactNode }) {
  const { signed, requestLogout, user } = useAuth();
  const [tokenJws, setTokenJws] = useState('');
  const [isPendingOpenBanking, setPendingOpenBanking] = useState(false);
  const [isConsentSuccessOpenBanking, setConsentSuccess] = useState<Record<string, unknown>>();
  const [pendingLink, setPendingLink] = useState<string | null>(null);
  const session = useRef({ signed, requestLogout, user });
  session.current = { signed, requestLogout, user };
  // A receiver consent's return is the customer's who started it: she is kept as she leaves for the institution
  // (or, when no start was seen in this process, the customer the device remembers), and the return is posted
  // only in her session; another customer's login drops it.
  const consentStarter = useRef<string | undefined>(undefined);
  const consent = useRef<{ record: Record<string, unknown>; owner: string | undefined } | undefined>(undefined);
  // The customer the device remembers, once it has given her: a link that started the app comes before that.
  const remembered = useRef<string | undefined>(undefined);
  if (!signed && user) remembered.current = customerKey(user.mci, user.agencia, user.conta);

  const setConsentSuccessOpenBanking = useCallback((record: Record<string, unknown> | undefined) => {
    const known = session.current.user;
    const owner = consentStarter.current ?? customerKey(known?.mci, known?.agencia, known?.conta);
    if (record !== undefined) consentStarter.current = undefined;
    consent.current = record === undefined ? undefined : { record, owner };
    setConsentSuccess(record);
  }, []);

  const keepConsentCustomer = useCallback(() => {
    consentStarter.current = signedCustomer();
  }, []);

  // the kept return when it is that customer's; another customer's session drops it. A return taken in before its
  // owner was known is the remembered customer's, as the device gave her since, or, with none, hers who logs in.
  const consentFor = useCallback(
    (customer: string | undefined) => {
      const kept = consent.current;
      if (kept === undefined) return undefined;
      kept.owner ??= remembered.current ?? customer;
      if (kept.owner !== undefined && kept.owner === customer) return kept.record;
      setConsentSuccessOpenBanking(undefined);
      return undefined;
    },
    [setConsentSuccessOpenBanking],
  );

  const ownConsentSuccess = useCallback(() => consentFor(signedCustomer()), [consentFor]);

  useEffect(() => {
    if (signed) consentFor(customerKey(user?.mci, user?.agencia, user?.conta));
  }, [signed, user, consentFor]);

  const setParam = useCallback((record: Record<string, unknown>) => {
    const token = record[OPEN_BANKING_TOKEN_JWS];
    if (typeof token !== 'string' || token === '') return;
    setTokenJws(token);
    setPendingOpenBanking(true);
    // the consent is taken up by a fresh login
    if (session.current.signed) void session.current.requestLogout();
  }, []);

  const getAuthorization = useCallback(
    async (parametros: string) => {
      const record = { ...(await withSessionActions((actions) => actions.geAuthorizationSharesOpenBanking({ parametros }))) };
      if (OPEN_BANKING_TOKEN_JWS_RESPONSE in record) {
        record[OPEN_BANKING_TOKEN_JWS] = record[OPEN_BANKING_TOKEN_JWS_RESPONSE];
        delete record[OPEN_BANKING_TOKEN_JWS_RESPONSE];
      }
      setParam(record);
    },
    [setParam],
  );

  useEffect(() => {
    const subscription = QVEventEmitter.addLinkListener(
      { wholeApp: 'the door of the links handed to the app: a consent link is taken in whichever session, and whose consent it is is kept with it' },
      setPendingLink,
    );
    Linking.getInitialURL()
      .then((url) => {
        if (url) setPendingLink(url);
      })
      .catch(() => undefined);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!pendingLink) return;
    const link = pendingLink;
    setPendingLink(null);
    const params = linkParameters(link);
    if (link.includes(AUTHORIZATION_LINK)) {
      void getAuthorization(after(link, '?'));
    } else if (params[OPEN_BANKING_TOKEN_JWS]) {
      setParam(params);
    } else if (params[OPEN_BANKING_RECEIVE_PARAM_BRAND]) {
      setConsentSuccessOpenBanking(params);
    } else if (link.includes(RECEIVER_RETURN_LINK)) {
      setConsentSuccessOpenBanking({ [OPEN_BANKING_RECEIVE_PARAMS]: after(link, '#') });
      if (session.current.signed) void session.current.requestLogout();
    }
  }, [pendingLink, signed, getAuthorization, setParam, setConsentSuccessOpenBanking]);

  const value = useMemo<OpenBankingContextValue>(
    () => ({
      tokenJws,
      isPendingOpenBanking,
      isConsentSuccessOpenBanking,
      setTokenJws,
      setPendingOpenBanking,
      setConsentSuccessOpenBanking,
      getAuthorization,
      keepConsentCustomer,
      ownConsentSuccess,
    }),
    [tokenJws, isPendingOpenBanking, isConsentSuccessOpenBanking, getAuthorization, setConsentSuccessOpenBanking, keepConsentCustomer, ownConsentSuccess],
  );
  return (
    <OpenBankingContext.Provider value={value}>
      {children}
    </OpenBankingContext.Provider>
  );
}
