/** Where the store's failures and purges are reported: the analytics facade plugs itself in when it loads. */
export interface StorageReporter {
  sendEvent(name: string, params: Record<string, unknown>): void;
  sendPiwikEvent(category: string, action: string, name: string): void;
}

let reporter: StorageReporter | undefined;

export function setStorageReporter(next: StorageReporter | undefined): void {
  reporter = next;
}

export function storageReporter(): StorageReporter | undefined {
  return reporter;
}
