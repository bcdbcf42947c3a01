import { type ViewStyle } from 'react-native';

/** The screen container of the stack: the platform's own on the phone. */
export const stackCardStyle: ViewStyle | undefined = undefined;
