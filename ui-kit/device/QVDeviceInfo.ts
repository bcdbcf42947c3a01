import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// The insets as the platform reports them when the kit loads; the web and tests report none.
const insets = initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };

function statusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return insets.top > 0 ? insets.top : 20;
  return 0;
}

/** The device's safe-area insets and status bar, in layout units. */
export const QVDeviceInfo = {
  safeAreaInsets: Object.freeze({ top: insets.top, bottom: insets.bottom }),
  get statusBarHeight(): number {
    return statusBarHeight();
  },
  /** An iPhone with the notch and face recognition. */
  isIphoneX(): boolean {
    return Platform.OS === 'ios' && (insets.top > 20 || insets.bottom > 0);
  },
  /** The device has a bottom safe area that content must leave room for. */
  needsSafeArea(): boolean {
    return insets.bottom > 0;
  },
};
