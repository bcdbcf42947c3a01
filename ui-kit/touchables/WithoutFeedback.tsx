import { type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface WithoutFeedbackProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [prop: string]: unknown;
}

/** The platform's touchable without visible feedback, drawn as a view of its own so it takes a style and many children. */
export function WithoutFeedback({ style, children, ...rest }: WithoutFeedbackProps) {
  return (
    <Pressable {...rest} style={style}>
      {children}
    </Pressable>
  );
}
