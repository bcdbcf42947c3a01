import { Platform } from 'react-native';

import { callHost } from './callHost';

/** The device's app store page of this app. */
export class QVMarket {
  static openMarket(): void {
    callHost('QVRNMarket', 'openMarket');
  }

  /** Only iOS has a review page of its own; elsewhere the store page is opened. */
  static openMarketReview(): void {
    if (Platform.OS === 'ios') callHost('QVRNMarket', 'openMarketReview');
    else callHost('QVRNMarket', 'openMarket');
  }
}
