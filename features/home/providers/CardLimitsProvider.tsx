// The limits of the card chosen on the cards tab, their reloads, and the ways into the limit screens.
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

import { SESSION_READ } from '../../../platform/connector/QVRequest';
import { requiredContext } from '../../../platform/core/utils/requiredContext';
import { isBundled } from '../../../shell/config/isBundled';
import { applyInFrame } from '../../../shell/utils/applyInFrame';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { askingStillHolds } from '../../../shell/guards/onItsScreen';
import { validatePassword6 } from '../../../shell/utils/validatePassword6';
import { type LatestReader, latestReader } from '../../../shell/session/latestRead';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { useAuth } from '../../login';
import { type AdditionalLimitItem, getAdditionalLimit } from '../services/additionalLimitServices';
import { clientLimitsOf, type ClientLimitsRecord, getlimitsRequest } from '../services/clientLimitServices';
import { customLimitOf, type CustomLimitRecord, getCustomLimitsRequest } from '../services/customLimitServices';
import { getConsultPermissionToChangeLimit } from '../services/limitPermissionRequest';
import { CardClassificationCode } from './CardClassificationCode';
import { type CardRecord, cardNumberTextOf, hasFields } from './CardRecord';
import { passwordFailureOf, usePasswordRequest } from './PasswordRequestProvider';

export const REFRESH_LIMIT_EVENT = 'REFRESH_LIMIT_EVENT';
export const TRANSACTION_UNAVAILABLE_BOTTOMSHEET = 'TRANSACTION_UNAVAILABLE_BOTTOMSHEET';
export const LIMITS_OUTSIDE_PROVIDER = 'useCardLimitsContext should be used inside a CardLimitsProvider.';

const DEFAULT_TITULARITY = 1;
const COMPANY_PERSON_TYPE = 2;

export interface LimitsNavigation {
  navigate: (scene: string, params?: Record<string, unknown>) => void;
}

export interface CardLimitsState {
  isLoading: boolean;
  loadingError?: boolean;
  unique?: ClientLimitsRecord;
  custom?: CustomLimitRecord;
  additionalCardStatus?: boolean;
  additional?: AdditionalLimitItem;
}

export interface CardLimitsContextValue {
  cardIndex: number;
  selectedCard: CardRecord;
  navigation: LimitsNavigation;
  limits: CardLimitsState;
  hasError: boolean;
  isLoading: boolean;
  refetch: () => void;
  goToPasswordScreen: (screen: ItsScreen) => Promise<void>;
  hasCustomLimit: boolean;
  navigateToCustomLimit: () => void;
  isAdditionalCard: boolean;
  isVisibleValues: boolean;
  isAppQV: boolean;
  isYoungAccount: boolean;
  isPJ: boolean;
}

export interface CardLimitsProviderProps {
  children?: ReactNode;
  cardIndex: number;
  navigation: LimitsNavigation;
  selectedCard: CardRecord;
}

export const [CardLimitsContext, useCardLimits] = requiredContext<CardLimitsContextValue>(LIMITS_OUTSIDE_PROVIDER);

// The card-specific part of the limits: another card's values must never show under this one.
const CARD_FIELDS_CLEARED: Partial<CardLimitsState> = { custom: undefined, additional: undefined, additionalCardStatus: undefined };

function samePlastic(entry: unknown, card: unknown): boolean {
  // a plastic past a float's exact digits comes as the connector's exact number
  const [one, other] = [cardNumberTextOf(entry), cardNumberTextOf(card)];
  return one !== '' && one === other;
}

function cardIdentity(card: CardRecord | undefined): string {
  return `${String(card?.numeroContaCartao ?? '')}/${String(card?.numeroPlastico ?? '')}`;
}

// A load's outcome is taken in the frame that draws it, so a newer load or a logout up to then still wins.
function inFrame<T>(answer: T): Promise<T> {
  return new Promise<T>((resolve) => applyInFrame(() => resolve(answer)));
}

function failedInFrame(failure: unknown): Promise<never> {
  return new Promise<never>((_resolve, reject) => applyInFrame(() => reject(failure)));
}

export function CardLimitsProvider({ children, cardIndex, navigation, selectedCard }: CardLimitsProviderProps) {
  const { user, isVisibleValues } = useAuth();
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  const [limits, setLimits] = useState<CardLimitsState>({ isLoading: true });
  const [isLoading, setIsLoading] = useState(true);
  const clientLimitsLoaded = useRef(false);
  // only the latest load, in the session that asked, may merge: a slow answer for an earlier card is dropped
  const loads = useRef<LatestReader | null>(null);
  loads.current ??= latestReader();
  const shownCard = useRef<string | undefined>(undefined);
  // each provider holds its own subscription
  const owner = useRef({});
  // the press whose permission read is on its way, while its screen stands: one left before the answer asks nothing
  // more, and a press on the screen come back asks again
  const permissionRunning = useRef<(() => boolean) | undefined>(undefined);

  const isPJ = selectedCard?.codigoTipoPessoa === COMPANY_PERSON_TYPE;
  const bundled = isBundled();

  const loadStep = useCallback(() => {
    const numeroContaCartao = selectedCard?.numeroContaCartao;
    const reads = (loads.current ??= latestReader());
    // a load still running for a former card may not merge under this one, even when this one sends nothing
    if (!numeroContaCartao || isPJ) {
      reads.drop();
      // a card without its account has no limits to ask for: the wait ends on the failure view and its retry
      if (!isPJ && hasFields(selectedCard)) {
        setLimits((former) => ({ ...former, loadingError: true, isLoading: false }));
        setIsLoading(false);
      }
      return;
    }
    const askClient = !clientLimitsLoaded.current;
    reads(() =>
      Promise.all([
        // the provider's own reads, kept whichever screen is in focus when they come
        bundled ? Promise.resolve(undefined) : getCustomLimitsRequest(selectedCard, SESSION_READ).then(customLimitOf),
        getAdditionalLimit({ numeroContaCartao }, SESSION_READ),
        askClient ? getlimitsRequest(SESSION_READ).then(clientLimitsOf) : Promise.resolve(undefined),
      ]).then(inFrame, failedInFrame),
    ).then(
      ([customAnswer, additionalAnswer, clientLimits]) => {
        const update: Partial<CardLimitsState> = { isLoading: false };
        if (clientLimits) {
          clientLimitsLoaded.current = true;
          update.unique = clientLimits;
        }
        if (customAnswer) update.custom = customAnswer;
        const list = additionalAnswer?.listaItemLimiteAdicionais;
        if (Array.isArray(list)) {
          update.additionalCardStatus = true;
          // the selected card's own entry, by its plastic: another additional card's limits are never its own
          update.additional = list.find((item) => samePlastic(item.numeroPlastico, selectedCard?.numeroPlastico));
        } else {
          // the card's own former value stays (a change of card has cleared it already)
          update.additionalCardStatus = false;
        }
        setLimits((former) => ({ ...former, ...update, loadingError: false }));
        setIsLoading(false);
      },
      () => {
        setLimits((former) => ({ ...former, loadingError: true, isLoading: false }));
        setIsLoading(false);
      },
    );
  }, [selectedCard, isPJ, bundled]);

  const refetch = useCallback(() => {
    clientLimitsLoaded.current = false;
    setIsLoading(true);
    loadStep();
  }, [loadStep]);

  useEffect(() => {
    const identity = cardIdentity(selectedCard);
    if (shownCard.current !== undefined && shownCard.current !== identity) {
      setLimits((former) => ({ ...former, ...CARD_FIELDS_CLEARED, loadingError: false }));
      setIsLoading(true);
    }
    shownCard.current = identity;
    loadStep();
    const subscriber = owner.current;
    TopicBus.subscribe(REFRESH_LIMIT_EVENT, subscriber, refetch);
    return () => TopicBus.unsubscribe(REFRESH_LIMIT_EVENT, subscriber);
  }, [loadStep, refetch, selectedCard]);

  useEffect(
    () => () => {
      // answers arriving after the provider went away change nothing
      loads.current?.drop();
    },
    [],
  );

  const goToPasswordScreen = useCallback(async (screen: ItsScreen) => {
    if (permissionRunning.current?.()) return;
    const asking = askingStillHolds(screen);
    permissionRunning.current = asking;
    // what the answer opens is the asking screen's: left before it comes, nothing opens over the next one
    const permission = await getConsultPermissionToChangeLimit(screen).finally(() => {
      if (permissionRunning.current === asking) permissionRunning.current = undefined;
    });
    if (permission.permiteAlterarLimite !== true) {
      QVBottomSheet.show(TRANSACTION_UNAVAILABLE_BOTTOMSHEET);
      return;
    }
    requestPassword6((password6) =>
      validatePassword6({
        screen,
        password6,
        setErrorPassword: (failure: unknown) => setErrorPassword(passwordFailureOf(failure)),
        numeroPlastico: selectedCard?.numeroPlastico,
        agencia: user?.agencia,
        props: { navigation },
        goToNextPage: (next: { navigation: LimitsNavigation; entradaValidacaoSenha6: EncryptedPasswordRecord }) =>
          next.navigation.navigate('Limits', { entradaValidacaoSenha6: next.entradaValidacaoSenha6 }),
      }),
    );
  }, [navigation, requestPassword6, selectedCard, setErrorPassword, user]);

  const navigateToCustomLimit = useCallback(() => {
    navigation.navigate('CustomLimit', {
      card: selectedCard,
      cardIndex,
      customLimit: limits.custom,
      limits: limits.unique,
      additionalCardStatus: limits.additionalCardStatus,
      loading: limits.custom !== undefined,
    });
  }, [navigation, selectedCard, cardIndex, limits]);

  const value = useMemo<CardLimitsContextValue>(
    () => ({
      cardIndex,
      selectedCard,
      navigation,
      limits,
      hasError: limits.loadingError === true,
      isLoading,
      refetch,
      goToPasswordScreen,
      hasCustomLimit: limits.custom !== undefined && limits.custom.indicadorParticipanteLimiteUnico === 'N',
      navigateToCustomLimit,
      isAdditionalCard: Number(selectedCard?.numeroSequencialTitularidadePortador) > DEFAULT_TITULARITY,
      isVisibleValues: isVisibleValues !== false,
      isAppQV: bundled,
      isYoungAccount: selectedCard?.codigoTipoClassificacaoCartao === CardClassificationCode.YOUNG,
      isPJ,
    }),
    [cardIndex, selectedCard, navigation, limits, isLoading, refetch, goToPasswordScreen, navigateToCustomLimit, isVisibleValues, bundled, isPJ],
  );
  return <CardLimitsContext.Provider value={value}>{children}</CardLimitsContext.Provider>;
}
