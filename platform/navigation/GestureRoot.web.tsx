import { View, type ViewProps } from 'react-native';

// The browser takes no gesture of the library (the stack's back gesture is off there and no screen draws a gesture
// handler), so its root is a plain view and the library stays out of the page.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
