import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { failureDescription } from '../../platform/connector/failureMessage';
import { QVFileSystem } from '../../platform/core/files';
import { FeatureFlag } from '../../platform/core/flags/FeatureFlag';
import { FEATURES } from '../../platform/core/names/FEATURES';
import { PilotUtil } from '../../platform/core/pilots/PilotUtil';
import { readWhole } from '../../platform/core/utils/readers';

const CATEGORY = 'ImageSizeError';
const DEFAULT_LIMIT_KB = 505;
const LIMIT_KB = { min: 0, max: 1_000_000 };

type Kind = 'QVImage' | 'DLSBase64' | 'DLSFile';

const rules = { isSet: false, limitSize: DEFAULT_LIMIT_KB * 1024, isVerirficationOn: false };
const checked: Record<Kind, Set<string>> = { QVImage: new Set(), DLSBase64: new Set(), DLSFile: new Set() };
let loading: Promise<void> | undefined;

const analytics = () => AnalyticsCentral.getInstance();
// Query strings may carry tokens; the events name the image by its address alone.
const addressOf = (address: string) => address.split('?')[0] ?? '';

function report(address: string, size: number, isBase64: boolean, isDLS: boolean): void {
  if (!(size > rules.limitSize)) return;
  analytics().sendPiwikEventWithParametersOrdered(CATEGORY, addressOf(address), String(Math.round(size / 1024)), {
    isBase64,
    isDLS,
  });
}

async function ensureRules(): Promise<void> {
  if (rules.isSet) return;
  loading ??= ImageSizeWatcher.loadRules('initial');
  await loading;
}

function firstTime(kind: Kind, address: string): boolean {
  if (checked[kind].has(address)) return false;
  checked[kind].add(address);
  return true;
}

function measureBase64(address: string, data: string, isDLS: boolean): void {
  try {
    report(address, data.length, true, isDLS);
  } catch (error) {
    analytics().sendPiwikEventWithParametersOrdered(
      CATEGORY,
      `Base64_verification_failed_${addressOf(address)}`,
      failureDescription(error),
      { isBase64: true, isDLS },
    );
  }
}

/** Reports to analytics the images the app loads that are larger than the server's limit; never touches them. */
export class ImageSizeWatcher {
  /** Loads the rules once per process: whether this device checks images, and the limit. */
  static async loadRules(origin: string): Promise<void> {
    const earlierKB = Math.round(rules.limitSize / 1024);
    try {
      rules.isVerirficationOn =
        (await PilotUtil.isDeviceInPilot(FEATURES.IMAGE_WATCHER_ACTIVE_PERCENTUAL_v2, false)) === true;
      if (rules.isVerirficationOn) {
        const value = FeatureFlag.getFeatureValue(FEATURES.IMAGE_WATCHER_SIZE_LIMIT_v2);
        // none given keeps the default; a limit of no whole number of kilobytes is rules that could not be loaded
        const limitKB = readWhole(value, LIMIT_KB, 'limitKB') ?? DEFAULT_LIMIT_KB;
        rules.limitSize = limitKB * 1024;
        analytics().sendPiwikEventWithParametersOrdered(
          CATEGORY,
          `Loaded ${origin} rules`,
          `Rule was ${earlierKB}kB, changed to ${Math.round(limitKB)}kB`,
          undefined,
          AnalyticsCentral.EVENT_TYPES.VERBOSE,
        );
        for (const list of Object.values(checked)) list.clear();
      }
    } catch (error) {
      rules.isVerirficationOn = false;
      analytics().sendPiwikEventWithParametersOrdered(CATEGORY, `${origin} rules could not be loaded`, failureDescription(error));
    }
    rules.isSet = true;
  }

  /** A kit image's base64 data, measured once per address. */
  static async QVImageVerification(address: string, data: unknown): Promise<void> {
    await ensureRules();
    if (!rules.isVerirficationOn || !address || typeof data !== 'string') return;
    if (!firstTime('QVImage', address)) return;
    measureBase64(address, data, false);
  }

  /** A design-system image that loaded `loadedSource` (a data or file address) for its own address. */
  static async DLSVerification(loadedSource: unknown, address: string): Promise<void> {
    await ensureRules();
    if (!rules.isVerirficationOn || typeof loadedSource !== 'string' || loadedSource.length === 0) return;
    if (loadedSource.slice(0, 22).includes('base64')) {
      if (!firstTime('DLSBase64', address)) return;
      measureBase64(address, loadedSource.slice(22), true);
    } else if (loadedSource.startsWith('file')) {
      if (!firstTime('DLSFile', address)) return;
      try {
        report(address, await QVFileSystem.size(loadedSource.replace(/^file:\/\//, '')), false, true);
      } catch (error) {
        analytics().sendPiwikEventWithParametersOrdered(
          CATEGORY,
          `File_verification_failed_${addressOf(address)}`,
          failureDescription(error),
          { isBase64: false, isDLS: true },
        );
      }
    }
  }

  /** Only for tests: back to the state of a fresh process. */
  static resetForTests(): void {
    rules.isSet = false;
    rules.limitSize = DEFAULT_LIMIT_KB * 1024;
    rules.isVerirficationOn = false;
    loading = undefined;
    for (const list of Object.values(checked)) list.clear();
  }
}
