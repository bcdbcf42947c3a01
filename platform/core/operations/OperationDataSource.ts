import { TOPICS } from '../topics/TOPICS';
import { TopicBus } from '../topics/TopicBus';
import embedded from './embeddedOperations.json';
import { Operation, type OperationRecord } from './Operation';
import { BUNDLES } from './OperationConstants';
import { OperationService } from './OperationService';
import { isKeyOf } from '../utils/ownValues';
import { isRecord } from '../utils/guards';

export const OperationsLoadState = Object.freeze({ NONE: 0, LOADING: 1, SUCCEEDED: 2, FAILED: 3 } as const);
export type OperationsLoadStateValue = (typeof OperationsLoadState)[keyof typeof OperationsLoadState];

interface Listener {
  resolve: (operations: OperationRecord[]) => void;
  reject: (failure: unknown) => void;
}

type EmbeddedRow = (typeof embedded)[number];

function embeddedOperation(row: EmbeddedRow): OperationRecord {
  return Operation.create(true, row.opr, isKeyOf(BUNDLES, row.bundle) ? BUNDLES[row.bundle] : undefined, row.target, row.loginRequired, row.checkAuthorization, []);
}

function fromEntry(entry: unknown): OperationRecord {
  const detail = isRecord(entry) ? entry.detail : undefined;
  if (!isRecord(detail)) throw new TypeError('Operação do catálogo sem detail');
  return Operation.create(
    detail.rn,
    detail.operationCode,
    detail.targetBundle,
    detail.target,
    detail.loginRequired,
    detail.checkAuthorization,
    detail.params,
  );
}

/** The process's operations catalogue and its load state; callers during a load share that load. */
export class OperationDataSource {
  static OPERATIONS: OperationRecord[] = [];
  static state: OperationsLoadStateValue = OperationsLoadState.NONE;
  static listeners: Listener[] = [];

  /** Never rejects; before any list could be had it answers the built-in operations. */
  static getOperations(): Promise<OperationRecord[]> {
    if (OperationDataSource.state === OperationsLoadState.SUCCEEDED) {
      return Promise.resolve(OperationDataSource.OPERATIONS);
    }
    if (OperationDataSource.state !== OperationsLoadState.LOADING) OperationDataSource.setOperations();
    return new Promise((resolve, reject) => {
      OperationDataSource.listeners.push({ resolve, reject });
    });
  }

  static setOperations(): void {
    OperationDataSource.registerOperationServiceObserver();
    OperationDataSource.state = OperationsLoadState.LOADING;
    OperationService.loadOperations()
      .then((list) => {
        if (!Array.isArray(list)) throw new TypeError('Catálogo de operações não é uma lista');
        OperationDataSource.OPERATIONS = list.map(fromEntry);
        OperationDataSource.state = OperationsLoadState.SUCCEEDED;
      })
      .catch(() => {
        OperationDataSource.embeddedOperations();
        OperationDataSource.state = OperationsLoadState.FAILED;
      })
      .finally(() => {
        TopicBus.publish(TOPICS.OPERATIONS_DID_LOAD);
      });
  }

  static registerOperationServiceObserver(): void {
    TopicBus.unsubscribe(TOPICS.OPERATIONS_DID_LOAD, OperationDataSource);
    TopicBus.subscribe(TOPICS.OPERATIONS_DID_LOAD, OperationDataSource, () => {
      const waiting = OperationDataSource.listeners;
      OperationDataSource.listeners = [];
      waiting.forEach((listener) => listener.resolve(OperationDataSource.OPERATIONS));
    });
  }

  /** Settles once the stored fetch time is gone, so the next `getOperations` asks the gateway. */
  static async clearOperationServiceCache(): Promise<void> {
    OperationDataSource.state = OperationsLoadState.NONE;
    await OperationService.clearOperationsLastTimeStampUpdate();
  }

  /** Appends the built-in operations whose codes the list does not hold yet, so repeated failures add nothing. */
  static embeddedOperations(): void {
    const known = new Set(OperationDataSource.OPERATIONS.map((operation) => operation.opr));
    const missing = embedded.filter((row) => !known.has(row.opr)).map(embeddedOperation);
    OperationDataSource.OPERATIONS = [...OperationDataSource.OPERATIONS, ...missing];
  }
}

/** The name the core's surface offers. */
export const OperationsDataSource = OperationDataSource;
