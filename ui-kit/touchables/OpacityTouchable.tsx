// Native builds fade with the platform's touchable; the browser's light twin is OpacityTouchable.web.tsx.
export { TouchableOpacity as OpacityTouchable } from 'react-native';
