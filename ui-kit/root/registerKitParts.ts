// Hands the platform the kit's screen pieces (alert, loader, theme, error boundary, status bar); the app calls it
// at start-up, before the first navigator mounts.
import { ScreenParts } from '../../platform/navigation/ScreenParts';
import { QVAlert } from '../alert/QVAlert';
import { QVErrorBoundary } from '../errorBoundary/QVErrorBoundary';
import { QVLoaderIndicator } from '../loader/QVLoaderIndicator';
import { QVReinforcementAnimation } from '../reinforcement/QVReinforcementAnimation';
import { QVStatusBar } from '../statusBar/QVStatusBar';
import { QVTheme } from './QVTheme';

export function registerKitParts(): void {
  ScreenParts.register({
    alert: QVAlert,
    loader: QVLoaderIndicator,
    Theme: QVTheme,
    ErrorBoundary: QVErrorBoundary,
    LoaderView: QVLoaderIndicator,
    ReinforcementAnimation: QVReinforcementAnimation,
    StatusBar: QVStatusBar,
  });
}
