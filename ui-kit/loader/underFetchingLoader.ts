import { QVLoaderIndicator } from './QVLoaderIndicator';

/** Runs a request under the fetching-data loader, hidden as soon as the answer or the failure arrives. */
export async function underFetchingLoader<T>(send: () => Promise<T>): Promise<T> {
  QVLoaderIndicator.showLoaderFetchingData();
  try {
    return await send();
  } finally {
    QVLoaderIndicator.hide();
  }
}
