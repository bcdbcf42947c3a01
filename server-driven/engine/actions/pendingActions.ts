import { type ActionClass } from '../types';
import { BaseAction } from './BaseAction';

/** Raised by an action of the table whose behaviour the app does not have yet. */
export class ActionUnavailableError extends Error {
  constructor(name: unknown) {
    super(`Ação ${String(name)} ainda não disponível neste aplicativo`);
    this.name = 'ActionUnavailableError';
  }
}

/** A table entry that keeps its name and place until its action lands; running it reports and shows the fallback. */
export function pendingAction(className: string): ActionClass {
  const Pending = class extends BaseAction {
    execute(): void {
      throw new ActionUnavailableError(this.action.name);
    }
  };
  Object.defineProperty(Pending, 'name', { value: className });
  return Pending;
}
