// The system back button, the one way every screen, sheet and loader listens to it.
export { BackHandler as QVBackHandler } from 'react-native';
