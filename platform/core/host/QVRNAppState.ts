import { AppState } from 'react-native';

/** The UI toolkit's app-state service. */
export const QVRNAppState = {
  getAppState: (): typeof AppState => AppState,
};
