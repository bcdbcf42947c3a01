// The older kit's pieces that the shell's screens draw with, reached through this one file. The last block
// are stand-ins, to the kit's contract, for pieces the kit has not published yet.
export { QVBottomSheet, QVButton, QVColors, QVContainer, QVIcon, QVLoaderIndicator, QVText } from '../../ui-kit';
export { SAFE_AREA_TEMPLATE } from '../../ui-kit/container/SAFE_AREA_TEMPLATE';
export { QVNavigationHeader, type QVNavigationHeaderProps } from '../../ui-kit/header/QVNavigationHeader';
export { type HeaderButton } from '../../ui-kit/header/headerButtons';
export { QVSimpleItem } from '../../ui-kit/items/QVSimpleItem';
export { QVForm } from '../../ui-kit/form/QVForm';
export { QVFormItem } from '../../ui-kit/form/QVFormItem';
export { QVRadioGroup, type RadioOption } from '../../ui-kit/choices/QVRadioGroup';

export { QVButtonGroup, type QVButtonGroupItem } from '../pending/kit/QVButtonGroup';
export { QVProgressBar } from '../pending/kit/QVProgressBar';
