// The device's screens take touch gestures through the gesture library's root.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
