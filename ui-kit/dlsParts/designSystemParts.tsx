// The design-system components the kit's 3.5 look is drawn with, typed by what the kit hands them. Each comes
// from its own family module, so the kit never pulls in the design system's whole index.
import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Avatar as DesignSystemAvatar } from '../../design-system/avatar/Avatar';
import { Button as DesignSystemButton } from '../../design-system/button/Button';
import { IconAction as DesignSystemIconAction } from '../../design-system/link/icon-action/IconAction';
import { IconButton as DesignSystemIconButton } from '../../design-system/link/icon-button/IconButton';
import { Caption as DesignSystemCaption } from '../../design-system/typography/caption/Caption';
import { Label as DesignSystemLabel } from '../../design-system/typography/label/Label';
import { Paragraph as DesignSystemParagraph } from '../../design-system/typography/paragraph/Paragraph';
import { Title as DesignSystemTitle } from '../../design-system/typography/title/Title';
import { componentAs } from '../../platform/core/utils/ownValues';

/**
 * Lists what the kit passes to the label, not what the design system declares. Passing a prop that
 * isn't listed is a type error at the kit's call, so a new one has to be added here first. The
 * other interfaces below work the same way.
 */
export interface LabelProps {
  children?: ReactNode;
  size?: 'small' | 'regular';
  color?: string;
  style?: StyleProp<TextStyle>;
}

export interface CaptionProps {
  children?: ReactNode;
  size?: 'regular';
  color?: string;
  style?: StyleProp<TextStyle>;
}

export interface TitleProps {
  children?: ReactNode;
  /**
   * To the compiler `'overline' | string` is plain `string`, so a misspelt size still compiles.
   * The literal only records one value for the reader; `width` on the button is typed the same
   * way.
   */
  size?: 'overline' | string;
  style?: StyleProp<TextStyle>;
}

export interface ParagraphProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export interface IconButtonProps {
  /**
   * The icon's name is required while its colour may be left out, so the button can't be drawn by
   * a typed call that names no icon.
   */
  iconProps: { name: string; color?: string };
  size?: 'regular';
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export interface IconActionProps {
  /**
   * Unlike the icon button, which takes `size` beside `iconProps`, the icon action takes it inside
   * `iconProps` and as free text.
   */
  iconProps: { name: string; size?: string };
  accessibilityLabel?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  style?: StyleProp<ViewStyle>;
}

export interface ButtonProps {
  label: string;
  accessibilityLabel?: string;
  kind?: 'primary' | 'secondary' | 'critical' | 'critical-secondary';
  onPress?: () => void;
  debounceTime?: number;
  width?: 'auto' | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AvatarProps {
  name?: string;
  label?: string;
  description?: string;
  size?: 'xSmall' | 'small' | 'regular' | 'large';
  /**
   * Typed `unknown`, so every value compiles here and a wrong image source goes unnoticed until
   * the screen is drawn.
   */
  imageSource?: unknown;
  style?: StyleProp<ViewStyle>;
}

/**
 * The parameter is a bare `object` and `P` is chosen by the caller, so the compiler doesn't
 * compare `P` with the component's real props. When a design-system component renames a prop, the
 * interface above has to be changed by hand.
 */
function typed<P>(component: object): ComponentType<P> {
  return componentAs<P>(component);
}

export const Label = typed<LabelProps>(DesignSystemLabel);
export const Caption = typed<CaptionProps>(DesignSystemCaption);
export const Title = typed<TitleProps>(DesignSystemTitle);
export const Paragraph = typed<ParagraphProps>(DesignSystemParagraph);
export const IconButton = typed<IconButtonProps>(DesignSystemIconButton);
export const IconAction = typed<IconActionProps>(DesignSystemIconAction);
export const Button = typed<ButtonProps>(DesignSystemButton);
export const Avatar = typed<AvatarProps>(DesignSystemAvatar);
