// What every contestation screen shares: leaving the mini-app, the header buttons and small text functions.
import { QVBundleNavigation } from '../../platform/bundles/QVBundleNavigation';
import { type HeaderButton } from '../../ui-kit/header/headerButtons';
import { ContestationTexts } from './constants/ContestationTexts';
import { type ExactNumber } from './records/ContestationRecords';

interface PopsToTop {
  popToTop?: () => void;
}

export class Utils {
  /** On: the close pops the given navigation to its top instead of closing the mini-app. */
  static isAppQV = false;

  static closeBundle(navigation?: PopsToTop): void {
    if (Utils.isAppQV && navigation?.popToTop) navigation.popToTop();
    else QVBundleNavigation.closeBundle();
  }

  /** The last four characters of a 16-character card number, else the empty text. */
  static plasticFinal(number: ExactNumber | null | undefined): string {
    const text = number === undefined || number === null ? '' : String(number);
    return text.length === 16 ? text.slice(-4) : '';
  }

  static onLeftButtonClick(onPress: () => void): HeaderButton[] {
    return [{ imageName: 'arrow-back', accessibilityLabel: ContestationTexts.GO_BACK, selected: false, onPress }];
  }

  static onLeftButtonClickCloseBundle(navigation?: PopsToTop): HeaderButton[] {
    return Utils.onLeftButtonClick(() => Utils.closeBundle(navigation));
  }

  static getRightHeaderButtons(navigation?: PopsToTop): HeaderButton[] {
    return [{ accessibilityLabel: 'Fechar', imageName: 'close', onPress: () => Utils.closeBundle(navigation) }];
  }

  /** Lower case, each blank-separated word with a capital first letter; runs of blanks stay. */
  static capitalizeWords(text: unknown): string {
    if (typeof text !== 'string') return '';
    return text
      .toLowerCase()
      .split(' ')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
  }
}
