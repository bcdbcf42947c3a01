// The older kit's pieces that the shell's screens draw with, reached through this one file.
export { QVBottomSheet } from '../../ui-kit/bottomSheet/QVBottomSheet';
export { QVButton } from '../../ui-kit/button/QVButton';
export { QVColors } from '../../ui-kit/palette/QVColors';
export { QVContainer } from '../../ui-kit/container/QVContainer';
export { QVIcon } from '../../ui-kit/icons/QVIcon';
export { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
export { QVText } from '../../ui-kit/text/QVText';
export { SAFE_AREA_TEMPLATE } from '../../ui-kit/container/SAFE_AREA_TEMPLATE';
export { QVNavigationHeader, type QVNavigationHeaderProps } from '../../ui-kit/header/QVNavigationHeader';
export { type HeaderButton } from '../../ui-kit/header/headerButtons';
export { QVSimpleItem } from '../../ui-kit/items/QVSimpleItem';
export { QVForm } from '../../ui-kit/form/QVForm';
export { QVFormItem } from '../../ui-kit/form/QVFormItem';
export { QVRadioGroup, type RadioOption } from '../../ui-kit/choices/QVRadioGroup';
export { QVButtonGroup, type ButtonGroupItem as QVButtonGroupItem } from '../../ui-kit/buttonGroups/QVButtonGroup';
export { QVProgressBar } from '../../ui-kit/footer/QVProgressBar';
