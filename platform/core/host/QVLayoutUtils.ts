import { callHost } from './callHost';

/** Text metrics measured by the host. */
export class QVLayoutUtils {
  /** The callback receives the height that the text takes at that font size within that width. */
  static calculateHeightForText(
    text: string,
    fontSize: number,
    width: number,
    callback: (height: number) => void,
  ): void {
    callHost('QVRNLayoutUtils', 'calculateHeightForText', text, fontSize, width, callback);
  }
}
