// Native builds press with the platform's pressable; the browser's light twin is PressArea.web.tsx.
export { Pressable as PressArea } from 'react-native';
