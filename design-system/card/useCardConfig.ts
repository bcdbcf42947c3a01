/*
 * Computes the card's container style and keeps its pressed state. The style is flattened from a
 * list in which later entries win: explicit sides, defaults, caller's style, neutral, pressed. The
 * pressed shadow comes last because it has to replace the neutral card's missing shadow too. The
 * returned press handlers flip the state, which renders the style again.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useDeprecationWarning } from '../hooks/useDeprecationWarning';
import { useTheme } from '../theme/useTheme';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { throwError } from '../utils/log/throwError';
import { CARD, type CardSide } from './CARD';
import { CardStyles } from './CardStyles';

export interface UseCardConfigArgs {
  children?: ReactNode;
  neutral?: boolean;
  style?: StyleProp<ViewStyle>;
  width?: CardSide | string;
  height?: CardSide | string;
  componentName?: string;
}

/**
 * Any number passes, but a numeric or percentage text such as "50%" does not.
 */
function validSide(value: unknown): value is CardSide {
  return typeof value === 'number' || value === 'blocked' || value === 'auto';
}

/**
 * An invalid value is reported twice, as an error and as deprecated, and then counts as not given.
 * Null is treated like undefined and gives no error.
 */
function useSide(name: string, side: 'width' | 'height', value: unknown): CardSide | undefined {
  const given = value !== undefined && value !== null;
  if (given && !validSide(value)) {
    throwError({ origin: name, description: `O valor atribuído à propriedade "${side}" não é válido.` });
  }
  // Called with an undefined name when no value was given, as a hook must run on every render and
  // cannot sit inside the condition.
  useDeprecationWarning(
    given ? `${name} -> propriedade "${side}"` : undefined,
    `Você deve usar a propriedade "${side}" na propriedade style.`,
  );
  return given && validSide(value) ? value : undefined;
}

export function useCardConfig({ children, neutral, style, width, height, componentName }: UseCardConfigArgs) {
  const name = componentName ?? CARD.COMPONENT_NAME;
  const { theme, tokens } = useTheme();
  const cardStyles = theme.CardStyles ?? CardStyles(tokens);
  const [pressed, setPressed] = useState(false);
  checkRequiredProps(name, { children });
  const validWidth = useSide(name, 'width', width);
  const validHeight = useSide(name, 'height', height);

  // Turns a checked side into a style: 120 as width gives { width: 120 }, "auto" is kept as it is,
  // and "blocked" takes the token-based style passed in. A 0 gives no style, so it does not
  // collapse the card.
  const sideStyle = (value: CardSide | undefined, key: 'width' | 'height', blocked: ViewStyle): ViewStyle | undefined => {
    if (value === 'blocked') return blocked;
    if (value === undefined || value === 0) return undefined;
    return { [key]: value };
  };

  // the explicit sides go under the caller's style, so a side in the style wins
  const containerStyle: ViewStyle = StyleSheet.flatten([
    sideStyle(validWidth, 'width', cardStyles.blockedWidthStyles.containerStyle),
    sideStyle(validHeight, 'height', cardStyles.blockedHeightStyles.containerStyle),
    cardStyles.defaultStyles.containerStyle,
    style,
    neutral ? cardStyles.neutralStyles.containerStyle : undefined,
    pressed ? cardStyles.pressedShadowStyles.containerStyle : undefined,
  ]);

  return {
    methods: { onPressIn: () => setPressed(true), onPressOut: () => setPressed(false) },
    styles: { containerStyle },
  };
}
