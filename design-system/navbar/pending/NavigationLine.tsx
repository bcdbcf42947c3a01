/*
 * Draws one pressable row whose parts are laid out from theme tokens. The whole row is the press
 * target, and its spoken label is built from the label and description together.
 */
import { type GestureResponderEvent, View } from 'react-native';

import { Icon, type IconPropsType } from '../../icon/Icon';
import { defaultTokens } from '../../theme/themeFunction';
import { useTokens } from '../../theme/useTokens';
import { Touchable } from '../../touchable/Touchable';
import { Label } from '../../typography/label/Label';

// Stand-in for the lines family's navigation line until it lands: a pressable line with an
// optional leading icon, its label and an optional chevron, read as one element.

export interface NavigationLinePropsType {
  label: string;
  /**
   * Goes into the spoken label, after the label.
   */
  description?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Shown unless the caller passes false.
   */
  chevron?: boolean;
  prefixIconProps?: IconPropsType;
  testID?: string;
}

export function NavigationLine({
  label,
  description,
  onPress,
  chevron = true,
  prefixIconProps,
  testID,
}: NavigationLinePropsType) {
  // The theme's tokens are spread last, so they win and the defaults fill in those it lacks.
  const tokens = { ...defaultTokens, ...useTokens() };
  // Empty parts are dropped before joining: "Conta" and "Ativa" read "Conta, Ativa", while "Conta"
  // alone has no trailing comma.
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[label, description].filter(Boolean).join(', ')}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: tokens.SizeLarge,
        paddingVertical: tokens.SizeSpaceSmall,
      }}
    >
      {prefixIconProps ? (
        <View style={{ marginRight: tokens.SizeSpaceRegular }}>
          <Icon {...prefixIconProps} />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <Label>{label}</Label>
      </View>
      {chevron ? <Icon name="ui-chevron-small-right" /> : null}
    </Touchable>
  );
}
