// The shell's text table, the kits' roots and the navigator: the app's own modules that every first screen needs,
// evaluated in a task before the rest of the app (app/main.web.tsx).
import '../shell/i18n';
import '../ui-kit/root/QVTheme';
import '../ui-kit/bottomSheet/QVBottomSheet';
import '../platform/navigation/QVNavigationManager';
