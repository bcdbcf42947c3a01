// The design-system components the kit's 3.5 look is drawn with. Each is taken from the design system's index
// when it exports it; until then a plain stand-in keeps the contract the kit relies on.
import { type ComponentType, type ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import * as DesignSystem from '../../design-system';
import { QVIcon } from '../icons/QVIcon';
import { dlsColor, dlsSize } from './dlsToken';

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
  size?: 'overline' | string;
  style?: StyleProp<TextStyle>;
}

export interface ParagraphProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export interface IconButtonProps {
  iconProps: { name: string; color?: string };
  size?: 'regular';
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export interface IconActionProps {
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
  imageSource?: unknown;
  style?: StyleProp<ViewStyle>;
}

const exported = DesignSystem as unknown as Record<string, unknown>;

function fromDesignSystem<P>(name: string, fallback: ComponentType<P>): ComponentType<P> {
  const candidate = exported[name];
  return typeof candidate === 'function' || (typeof candidate === 'object' && candidate !== null)
    ? (candidate as ComponentType<P>)
    : fallback;
}

function FallbackLabel({ children, size = 'small', color, style }: LabelProps) {
  const fontSize = size === 'regular' ? 16 : 14;
  return <Text style={[{ fontSize, color: color ?? dlsColor('ColorTextDefault', '#111214') }, style]}>{children}</Text>;
}

function FallbackCaption({ children, color, style }: CaptionProps) {
  return <Text style={[{ fontSize: 12, color: color ?? dlsColor('ColorTextSoft', '#6c7077') }, style]}>{children}</Text>;
}

function FallbackTitle({ children, size, style }: TitleProps) {
  const overline = size === 'overline';
  return (
    <Text
      accessibilityRole="header"
      style={[
        { color: dlsColor('ColorTextDefault', '#111214'), fontWeight: '500', fontSize: overline ? 12 : 20 },
        overline && { textTransform: 'uppercase', letterSpacing: 0.5 },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

function FallbackParagraph({ children, style }: ParagraphProps) {
  return <Text style={[{ color: dlsColor('ColorTextSoft', '#6c7077'), fontSize: 16, lineHeight: 22 }, style]}>{children}</Text>;
}

function FallbackIconButton({ iconProps, disabled, onPress, accessibilityLabel, style }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[{ padding: 8, opacity: disabled ? 0.4 : 1 }, style]}
    >
      <QVIcon name={iconProps.name} size={24} customColor={iconProps.color} accessible={false} />
    </Pressable>
  );
}

function FallbackIconAction({ iconProps, accessibilityLabel, importantForAccessibility, style }: IconActionProps) {
  const size = dlsSize('SizeIconXlarge', 36);
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={importantForAccessibility}
      style={[{ width: size * 2, height: size * 2, borderRadius: size, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(45, 55, 245, 0.08)' }, style]}
    >
      <QVIcon name={iconProps.name} size={size} customColor={dlsColor('ColorIconDefault', '#313338')} accessible={false} />
    </View>
  );
}

const BUTTON_COLOURS: Record<string, { background: string; text: string }> = {
  primary: { background: '#2d37f5', text: '#ffffff' },
  secondary: { background: '#f0f2f4', text: '#2d37f5' },
  critical: { background: '#e3111f', text: '#ffffff' },
  'critical-secondary': { background: '#fdecee', text: '#e3111f' },
};

function FallbackButton({ label, accessibilityLabel, kind = 'primary', onPress, width, style, testID }: ButtonProps) {
  const colours = BUTTON_COLOURS[kind] ?? { background: '#2d37f5', text: '#ffffff' };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={[
        { minHeight: 48, borderRadius: 24, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.background },
        width === 'auto' ? { alignSelf: 'flex-start' } : { alignSelf: 'stretch' },
        style,
      ]}
    >
      <Text style={{ color: colours.text, fontWeight: '500', fontSize: 16 }}>{label}</Text>
    </Pressable>
  );
}

const AVATAR_SIZES: Record<string, number> = { xSmall: 24, small: 32, regular: 40, large: 56 };

function acronymOf(name: string | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const first = words[0]?.charAt(0) ?? '';
  const last = words.length > 1 ? (words[words.length - 1]?.charAt(0) ?? '') : '';
  return (first + last).toUpperCase();
}

function FallbackAvatar({ name, label, description, size = 'regular', style }: AvatarProps) {
  const diameter = AVATAR_SIZES[size] ?? 40;
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <View
        style={{ width: diameter, height: diameter, borderRadius: diameter / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: dlsColor('ColorBackgroundNeutralDefault', '#f0f2f4') }}
      >
        <Text style={{ color: dlsColor('ColorTextDefault', '#111214') }}>{acronymOf(name)}</Text>
      </View>
      <View style={{ marginLeft: dlsSize('SizeSpaceSmall', 8), flexShrink: 1 }}>
        {label ? <Text style={{ color: dlsColor('ColorTextDefault', '#111214'), fontSize: 16 }}>{label}</Text> : null}
        {description ? <Text style={{ color: dlsColor('ColorTextSoft', '#6c7077'), fontSize: 14 }}>{description}</Text> : null}
      </View>
    </View>
  );
}

export const Label = fromDesignSystem<LabelProps>('Label', FallbackLabel);
export const Caption = fromDesignSystem<CaptionProps>('Caption', FallbackCaption);
export const Title = fromDesignSystem<TitleProps>('Title', FallbackTitle);
export const Paragraph = fromDesignSystem<ParagraphProps>('Paragraph', FallbackParagraph);
export const IconButton = fromDesignSystem<IconButtonProps>('IconButton', FallbackIconButton);
export const IconAction = fromDesignSystem<IconActionProps>('IconAction', FallbackIconAction);
export const Button = fromDesignSystem<ButtonProps>('Button', FallbackButton);
export const Avatar = fromDesignSystem<AvatarProps>('Avatar', FallbackAvatar);
