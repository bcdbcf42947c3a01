import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { type ModalityRecord } from './getCardModalityName';
import { getCardModalityName } from './modalityRequest';

export interface ModalityContextValue {
  /** Every record loaded so far, the most recent first. */
  loadedModalities: readonly ModalityRecord[];
  /** The record of a pair: cached, from the request in flight, or from a new request. */
  getModalityPromise: (modalityCode: unknown, subModalityCode: unknown) => Promise<ModalityRecord>;
  /** The first cached record of the pair; codes are compared as they come, so "1" is not 1. */
  getCachedModality: (modalityCode: unknown, subModalityCode: unknown) => ModalityRecord | undefined;
}

type LoadModality = (modalityCode: unknown, subModalityCode: unknown) => Promise<ModalityRecord>;

// The cache's own read, shared by every screen that asks for the pair: it answers the session, not one screen.
const loadForSession: LoadModality = (modalityCode, subModalityCode) =>
  getCardModalityName(modalityCode, subModalityCode, { fillsSession: true });

interface Waiter {
  resolve: (record: ModalityRecord) => void;
  reject: (failure: unknown) => void;
}

const ModalityContext = createContext<ModalityContextValue | undefined>(undefined);

function findModality(
  records: readonly ModalityRecord[],
  modalityCode: unknown,
  subModalityCode: unknown,
): ModalityRecord | undefined {
  return records.find(
    (record) => record.codigoModalidade === modalityCode && record.codigoSubModalidade === subModalityCode,
  );
}

/**
 * Caches the card-modality records loaded while it is shown and lets concurrent askers for one pair share one
 * request; a failed request caches nothing, so the next ask tries again.
 */
export function ModalityProvider({
  children,
  loadModality = loadForSession,
}: {
  children?: ReactNode;
  loadModality?: LoadModality;
}) {
  const [loadedModalities, setLoadedModalities] = useState<readonly ModalityRecord[]>([]);
  // The cache is also kept in a ref so that askers in the same render see records loaded a moment ago.
  const cache = useRef<readonly ModalityRecord[]>([]);
  // Pending requests by modality code, then sub-modality code; Map keys keep "1" and 1 apart.
  const pending = useRef(new Map<unknown, Map<unknown, Waiter[]>>());

  const getCachedModality = useCallback(
    (modalityCode: unknown, subModalityCode: unknown) => findModality(cache.current, modalityCode, subModalityCode),
    [],
  );

  const getModalityPromise = useCallback(
    (modalityCode: unknown, subModalityCode: unknown): Promise<ModalityRecord> => {
      const cached = findModality(cache.current, modalityCode, subModalityCode);
      if (cached) return Promise.resolve(cached);
      return new Promise<ModalityRecord>((resolve, reject) => {
        const bySub = pending.current.get(modalityCode) ?? new Map<unknown, Waiter[]>();
        pending.current.set(modalityCode, bySub);
        const waiting = bySub.get(subModalityCode);
        if (waiting) {
          waiting.push({ resolve, reject });
          return;
        }
        const waiters: Waiter[] = [{ resolve, reject }];
        bySub.set(subModalityCode, waiters);
        const settle = (): void => {
          bySub.delete(subModalityCode);
          if (bySub.size === 0) pending.current.delete(modalityCode);
        };
        let request: Promise<ModalityRecord>;
        try {
          request = loadModality(modalityCode, subModalityCode);
        } catch (failure) {
          request = Promise.reject(failure);
        }
        request.then(
          (record) => {
            for (const waiter of waiters) waiter.resolve(record);
            settle();
            cache.current = [record, ...cache.current];
            setLoadedModalities(cache.current);
          },
          (failure: unknown) => {
            for (const waiter of waiters) waiter.reject(failure);
            settle();
          },
        );
      });
    },
    [loadModality],
  );

  const value = useMemo(
    () => ({ loadedModalities, getModalityPromise, getCachedModality }),
    [loadedModalities, getModalityPromise, getCachedModality],
  );
  return <ModalityContext.Provider value={value}>{children}</ModalityContext.Provider>;
}

export function useModalities(): ModalityContextValue {
  const value = useContext(ModalityContext);
  if (!value) throw new Error('useModalities precisa de um ModalityProvider acima do componente.');
  return value;
}
