// The older kit's pieces that the navigation mounts or calls, reached through this one file.
export { QVAlert } from '../../ui-kit/alert/QVAlert';
export { QVErrorBoundary } from '../../ui-kit/errorBoundary/QVErrorBoundary';
export { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
export { QVReinforcementAnimation } from '../../ui-kit/reinforcement/QVReinforcementAnimation';
export { QVStatusBar } from '../../ui-kit/statusBar/QVStatusBar';
export { QVTheme } from '../../ui-kit/root/QVTheme';
