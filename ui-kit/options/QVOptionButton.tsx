/*
 * Draws a kit button that, when pressed, hands its options to a panel owned by that button
 * instance. The properties decide which form of the panel opens: options alone, with a title, or
 * with a title and a description.
 */
import { QVButton, type QVButtonProps } from '../button/QVButton';
import { QVOptionsModal, type OptionsModalItem } from './QVOptionsModal';
import { QVParentButton } from './QVParentButton';

export interface QVOptionButtonProps extends Omit<QVButtonProps, 'onPress'> {
  options: readonly OptionsModalItem[];
  title: string;
  description?: string;
  showTitleModal?: boolean;
  titleAccessibilityLabel?: string;
  descriptionAccessibilityLabel?: string;
  onPress?: () => void;
}

/** A kit button that opens its own options panel with its entries. */
export class QVOptionButton extends QVParentButton<QVOptionButtonProps> {
  readonly optionsModal = new QVOptionsModal();

  showOptions = () => {
    const {
      options,
      showTitleModal,
      title,
      description,
      titleAccessibilityLabel = '',
      descriptionAccessibilityLabel = '',
    } = this.props;
    // With no options the press opens nothing.
    if (!options || options.length === 0) return;
    if (!showTitleModal) this.optionsModal.showOptions(options);
    else if (description === undefined) this.optionsModal.showOptionsTitle(options, title, titleAccessibilityLabel);
    else
      this.optionsModal.showOptionsTitleAndDescription(
        options,
        title,
        description,
        titleAccessibilityLabel,
        descriptionAccessibilityLabel,
      );
  };

  render() {
    // onPress comes after the spread so that the press opens the panel even when the caller passed
    // an onPress.
    return <QVButton {...this.props} onPress={this.showOptions} />;
  }
}
