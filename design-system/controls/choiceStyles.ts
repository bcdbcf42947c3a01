/*
 * Turns the theme tokens into the looks and layout pieces that choice controls share. One small
 * builder makes each state look from five colours, so the states differ in colour alone and share
 * border width, radius and spacing. The layout pieces are returned beside them, and each control's
 * style builder picks and names what it needs.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';

/** The look of one state of a pressable choice (radio item or checkbox). */
export interface ChoiceStateStyle {
  /**
   * An object rather than a text style, because the colour is handed to the icon as a prop.
   */
  iconStyle: { color: string | undefined };
  containerStyle: ViewStyle;
  labelStyle: TextStyle;
  descriptionStyle: TextStyle;
}

/**
 * Serves as the key of the states record, so a name added here does not compile until it has a
 * look too.
 */
export type ChoiceState = 'default' | 'selected' | 'pressed' | 'error' | 'disabled';

/**
 * The state looks radio items and checkboxes share. The border is drawn on the pressable area;
 * the inner box keeps an invisible border of the same width so that nothing moves when pressed.
 */
export function choiceStyles(tokens: TokenSet) {
  // The five parameters share one type, so swapping two of them would compile and show the wrong
  // colours. The order is border, background, icon, label, description.
  const state = (
    borderColor: string | undefined,
    backgroundColor: string | undefined,
    icon: string | undefined,
    label: string | undefined,
    description: string | undefined,
  ): ChoiceStateStyle => ({
    iconStyle: { color: icon },
    containerStyle: {
      borderWidth: tokens.SizeBorderWidthRegular,
      borderColor,
      borderRadius: tokens.SizeBorderRadiusLarge,
      backgroundColor,
    },
    labelStyle: { color: label },
    descriptionStyle: { color: description, marginTop: tokens.SizeSpaceXsmall },
  });
  // Selected differs from default only in border and icon colour. Pressed uses the selected icon
  // colour with its own border and background, and disabled gives label and description the same
  // colour.
  const states: Record<ChoiceState, ChoiceStateStyle> = {
    default: state(tokens.ColorBorderDefault, tokens.ColorBackgroundDefault, tokens.ColorIconSoft, tokens.ColorTextDefault, tokens.ColorTextSoft),
    selected: state(tokens.ColorBorderSelected, tokens.ColorBackgroundDefault, tokens.ColorIconSelected, tokens.ColorTextDefault, tokens.ColorTextSoft),
    pressed: state(tokens.ColorBorderHover, tokens.ColorBackgroundPressed, tokens.ColorIconSelected, tokens.ColorTextDefault, tokens.ColorTextSoft),
    error: state(tokens.ColorBorderCritical, tokens.ColorBackgroundDefault, tokens.ColorIconCritical, tokens.ColorTextDefault, tokens.ColorTextSoft),
    disabled: state(tokens.ColorBorderDisabled, tokens.ColorBackgroundDisabled, tokens.ColorIconDisabled, tokens.ColorTextDisabled, tokens.ColorTextDisabled),
  };
  // The invisible border repeats the width and radius of the state looks; a different width would
  // move the content when the inner box changes its border on a press. Padding depends on the
  // description: with one, the row aligns to the top; without one, it is centred and has its own
  // vertical padding.
  return {
    states,
    invisibleBorder: {
      borderWidth: tokens.SizeBorderWidthRegular,
      borderColor: 'transparent',
      borderRadius: tokens.SizeBorderRadiusLarge,
    } as ViewStyle,
    borderStyles: {
      bordered: {
        withDescription: { paddingHorizontal: tokens.SizeSpaceRegular, paddingVertical: tokens.SizeSpaceRegular, alignItems: 'flex-start' } as ViewStyle,
        withoutDescription: { paddingHorizontal: tokens.SizeSpaceRegular, paddingVertical: tokens.SizeSpaceSemiregular, alignItems: 'center' } as ViewStyle,
      },
      borderless: { paddingVertical: tokens.SizeSpaceXsmall, alignItems: 'center' } as ViewStyle,
    },
    contentStyle: { flexDirection: 'row' } as ViewStyle,
    iconColumn: { marginRight: tokens.SizeSpaceSmall, alignItems: 'center' } as ViewStyle,
    textsColumn: { flex: 1, justifyContent: 'center' } as ViewStyle,
    labelBox: { justifyContent: 'center' } as ViewStyle,
  };
}
