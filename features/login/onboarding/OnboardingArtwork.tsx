// The welcome page's pictures, drawn as vectors: the background, the bank's logo and the card product's logo.
import { type ReactNode, useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import {
  VectorCanvas,
  VectorCircle,
  VectorLinearGradient,
  VectorPath,
  VectorRect,
  VectorText,
} from '../../../ui-kit/animation/vectorDrawing';

const BRAND_DARK = '#00335C';
const BRAND_BLUE = '#3D54F0';
const BRAND_YELLOW = '#FCFC30';

/**
 * Offsets run from 0 to 1 along the gradient's line. The background draws that line from y 0 to y
 * 1 at a constant x of 0.5, so the first stop is the top edge and the last the bottom.
 */
const BACKGROUND_STOPS = [
  { offset: 0, color: BRAND_BLUE },
  { offset: 1, color: BRAND_DARK },
];

interface BackgroundProps {
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** "bg_zentaro4_0": the full-page background, covering whatever size it is given. */
export function OnboardingBackground({ style, children }: BackgroundProps) {
  // The id must be unique for each mounted background, because `url(#…)` in a browser looks
  // through the whole document. The replace drops the punctuation React puts in its ids, which
  // could break that reference: `:r1:` gives `qvgradient-r1`.
  const id = `qvgradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={style}>
      <VectorCanvas width="100%" height="100%" preserveAspectRatio="none" fillParent>
        <VectorLinearGradient id={id} x1={0.5} y1={0} x2={0.5} y2={1} stops={BACKGROUND_STOPS} />
        <VectorRect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </VectorCanvas>
      {children}
    </View>
  );
}

/** "logo_qv4_0": the bank's logo. */
export function BankLogo({ width, height }: { width: number; height: number }) {
  // The circle touches all four sides of the 56-unit box. "meet" keeps the proportions: at 112 by
  // 56 the logo stays 56 wide, centred.
  return (
    <VectorCanvas width={width} height={height} viewBox="0 0 56 56" preserveAspectRatio="xMidYMid meet">
      <VectorCircle cx={28} cy={28} r={28} fill={BRAND_YELLOW} />
      <VectorPath d="M16 18 L28 38 L40 18 L34 18 L28 29 L22 18 Z" fill={BRAND_DARK} />
    </VectorCanvas>
  );
}

/** "logo_zentaro4_0": the card product's logo. */
export function ProductLogo({ width, height }: { width: number; height: number }) {
  // x 84 is half of 168, so the middle anchor centres the word; y 26 is its baseline.
  return (
    <VectorCanvas width={width} height={height} viewBox="0 0 168 33" preserveAspectRatio="xMidYMid meet">
      <VectorText x={84} y={26} fill="#FFFFFF" fontSize={28} fontWeight="bold" textAnchor="middle">
        Zentaro
      </VectorText>
    </VectorCanvas>
  );
}
