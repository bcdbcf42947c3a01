import { type ReadOptions } from '../../platform/connector/QVRequest';
import { beforeAnyScreen, type ItsScreen } from '../../platform/navigation/screenHold';
import { QVLoaderIndicator } from './QVLoaderIndicator';

/**
 * Runs a request under the fetching-data loader of the screen that sends it, hidden as soon as the answer or the
 * failure arrives.
 */
export async function underFetchingLoader<T>(send: () => Promise<T>, screen: ItsScreen): Promise<T> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  try {
    return await send();
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}

/**
 * The screen a read's loader is shown for: the one its options name; none for a read that names no screen (the
 * session's own, an entry's check before its scene is drawn), whose wait no screen's leaving ends.
 */
export function loaderScreenOf(options: ReadOptions | null | undefined): ItsScreen {
  return options?.screen ?? beforeAnyScreen();
}
