import Svg, { Circle, Path } from 'react-native-svg';

/** The clear button's picture: a cross in a filled circle, in the field's clear-icon colour. */
export function ClearButtonImage({ color = '#9E9E9E', size = 13 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13" accessible={false}>
      <Circle cx={6.5} cy={6.5} r={6.5} fill={color} />
      <Path d="M4.2 4.2 L8.8 8.8 M8.8 4.2 L4.2 8.8" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
