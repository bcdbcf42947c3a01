export { ProgressBar as default, ProgressBar, type ProgressBarPropsType } from './ProgressBar';
export { PROGRESS_BAR, type ProgressBarSize } from './PROGRESS_BAR';
export { ProgressBarStyles, type ProgressBarStylesType } from './ProgressBarStyles';
export { useProgressBarConfig } from './useProgressBarConfig';
