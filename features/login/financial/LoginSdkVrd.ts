/*
 * Reads the feature flags per platform and mirrors a session id into asynchronous storage under
 * one shared key. Storage failures come back as false or undefined, not as rejections, which lets
 * PerformInitialSteps store the id without awaiting it.
 */
import { Platform } from 'react-native';

import { FeatureFlag } from '../../../platform/core/flags/FeatureFlag';
import { FEATURES } from '../../../platform/core/names/FEATURES';
import { QVAsyncStorage } from '../../../platform/core/storage/QVAsyncStorage';
import { VRD_SESSION_ID_KEY } from '../services/ZentaroLoginSdkVrd';

const plainStore = new QVAsyncStorage();

/** The platform flags of the device-risk component and the stored copy of its session id. */
export class LoginSdkVrd {
  static isSafeMode: boolean | undefined;

  static isEnabled(): boolean {
    // The flag switches the component off, hence the negation.
    return !FeatureFlag.isFeatureEnabled(Platform.OS === 'ios' ? FEATURES.VRD_DISABLE_IOS : FEATURES.VRD_DISABLE_ANDROID);
  }

  static BlockPWQ(): boolean {
    if (Platform.OS === 'android') return FeatureFlag.isFeatureEnabled(FEATURES.BLOQUEIO_PWQ_ANDROID);
    if (Platform.OS === 'ios') return FeatureFlag.isFeatureEnabled(FEATURES.BLOQUEIO_PWQ_IOS);
    return false;
  }

  static isFallbackEnable(): boolean {
    return FeatureFlag.isFeatureEnabled(FEATURES.VRD_FALLBACK_ENABLE);
  }

  static async storeVrdSessionId(id: string | null | undefined): Promise<boolean> {
    try {
      // A missing id erases the stored one and also reports false, so false does not by itself
      // mean a failure.
      if (!id) {
        await plainStore.remove(VRD_SESSION_ID_KEY);
        return false;
      }
      return await plainStore.put(VRD_SESSION_ID_KEY, id);
    } catch {
      return false;
    }
  }

  static async retrieveVrdSessionId(): Promise<string | undefined> {
    // While isSafeMode is unset it counts as false, so the block withholds the stored id.
    if (LoginSdkVrd.BlockPWQ() && !LoginSdkVrd.isSafeMode) return undefined;
    try {
      return (await plainStore.get(VRD_SESSION_ID_KEY)) ?? undefined;
    } catch {
      return undefined;
    }
  }
}
