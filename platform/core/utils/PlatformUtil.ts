/*
 * Tells iPads apart; `isPad` counts only on iOS.
 */
import { Platform } from 'react-native';

export class PlatformUtil {
  static isIPAD(): boolean {
    return Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;
  }
}
