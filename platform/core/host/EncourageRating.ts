import { Platform } from 'react-native';

import { FeatureFlag } from '../flags/FeatureFlag';
import { FEATURES } from '../names/FEATURES';

import { callHost } from './callHost';

const RATING = FEATURES.RATING;

/** The host's store-rating prompts, as the rating flags allow them. */
export class EncourageRating {
  static encouragesEvaluation(): void {
    if (Platform.OS === 'ios') {
      callHost('QVRNLoginManager', 'encouragesEvaluation', FeatureFlag.isFeatureEnabled(RATING.RTNG_LOGOUT_IOS));
      return;
    }
    const onLogout = FeatureFlag.isFeatureEnabled(RATING.RTNG_LOGOUT_ANDROID);
    if (FeatureFlag.isFeatureEnabled(RATING.RTNG_INAPP_ANDROID)) {
      callHost('QVRNLoginManager', 'encouragesInAppEvaluation', onLogout);
    } else {
      callHost('QVRNLoginManager', 'encouragesEvaluation', onLogout);
    }
  }

  static encouragesEvaluationAfterTransaction(): void {
    callHost('QVRNLoginManager', 'encouragesEvaluationAfterTransaction');
  }
}
