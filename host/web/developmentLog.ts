// What the browser host's analytics and diagnostics sinks received, for a tester to read
// (window.__analyticsLog in the page). Only the arguments the app passed are kept.
import { globalSlots } from '../ownValues';
export interface DevelopmentLogEntry {
  module: string;
  operation: string;
  args: unknown[];
}

const pageSlot = globalSlots<{ __analyticsLog: DevelopmentLogEntry[] }>();

export function getDevelopmentLog(): DevelopmentLogEntry[] {
  if (!pageSlot.__analyticsLog) pageSlot.__analyticsLog = [];
  return pageSlot.__analyticsLog;
}

export function appendDevelopmentLog(module: string, operation: string, args: unknown[]): void {
  getDevelopmentLog().push({ module, operation, args: [...args] });
}
