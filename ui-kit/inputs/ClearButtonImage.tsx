import { View } from 'react-native';

import { Circle, Path, Svg } from '../../design-system/utils/svgShapes';

/** The clear button's picture: a cross in a filled circle, in the field's clear-icon colour. */
export function ClearButtonImage({ color = '#9E9E9E', size = 13 }: { color?: string; size?: number }) {
  return (
    // The picture is hidden from the screen reader by its view: the web drawing takes no such property.
    <View accessible={false} importantForAccessibility="no-hide-descendants" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 13 13">
        <Circle cx={6.5} cy={6.5} r={6.5} fill={color} />
        <Path d="M4.2 4.2 L8.8 8.8 M8.8 4.2 L4.2 8.8" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
