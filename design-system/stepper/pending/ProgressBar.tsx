import { View, type ViewProps } from 'react-native';

import { defaultTokens } from '../../theme/themeFunction';
import { useTokens } from '../../theme/useTokens';

// Stand-in for the design system's progress bar until its family lands; it keeps the properties
// the compact stepper passes, so that swapping this import for the real one is the whole change.

export interface ProgressBarPropsType extends ViewProps {
  /** 0 to 100. */
  value: number;
  size?: 'small' | 'regular';
  compact?: boolean;
  rounded?: boolean;
}

export function ProgressBar({ value, size = 'small', compact, rounded, style, ...props }: ProgressBarPropsType) {
  const tokens = { ...defaultTokens, ...useTokens() };
  const share = Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 100);
  const height = size === 'small' || compact ? tokens.SizeSpaceXsmall : tokens.SizeSpaceSmall;
  const radius = rounded ? tokens.SizeBorderRadiusPill : 0;
  return (
    <View
      {...props}
      style={[
        { height, borderRadius: radius, backgroundColor: tokens.ColorBackgroundHighlightSoft, overflow: 'hidden' },
        style,
      ]}
    >
      <View
        style={{
          width: `${share}%`,
          height: '100%',
          borderRadius: radius,
          backgroundColor: tokens.ColorBackgroundHighlightDefault,
        }}
      />
    </View>
  );
}
