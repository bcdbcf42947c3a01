// The welcome page's pictures, drawn as vectors: the background, the bank's logo and the card product's logo.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { QVLinearGradient } from '../../../ui-kit/primitives/QVLinearGradient';

const BRAND_DARK = '#00335C';
const BRAND_BLUE = '#3D54F0';
const BRAND_YELLOW = '#FCFC30';

interface BackgroundProps {
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** "bg_zentaro4_0": the full-page background, covering whatever size it is given. */
export function OnboardingBackground({ style, children }: BackgroundProps) {
  return (
    <QVLinearGradient colors={[BRAND_BLUE, BRAND_DARK]} style={style}>
      {children}
    </QVLinearGradient>
  );
}

/** "logo_qv4_0": the bank's logo. */
export function BankLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" preserveAspectRatio="xMidYMid meet">
      <Circle cx={28} cy={28} r={28} fill={BRAND_YELLOW} />
      <Path d="M16 18 L28 38 L40 18 L34 18 L28 29 L22 18 Z" fill={BRAND_DARK} />
    </Svg>
  );
}

/** "logo_zentaro4_0": the card product's logo. */
export function ProductLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 168 33" preserveAspectRatio="xMidYMid meet">
      <SvgText x={84} y={26} fill="#FFFFFF" fontSize={28} fontWeight="bold" textAnchor="middle">
        Zentaro
      </SvgText>
    </Svg>
  );
}
