import { type ViewStyle } from 'react-native';

/**
 * The screen container of the stack in the browser. The stack lets a full-page card grow with its content
 * so that the page scrolls; the app's lists scroll inside their own screens, so the card keeps the page's height.
 */
export const stackCardStyle: ViewStyle | undefined = { flex: 1 };
