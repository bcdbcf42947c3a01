// The introduction pages' pictures, drawn as simple vector stand-ins for the bank's artwork.
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type JoinPictureName = 'joinStep1.png' | 'joinStep2.png' | 'joinStep3.png';

const BLUE = '#3D54F0';
const YELLOW = '#FCFC30';
const DARK = '#00335C';

/**
 * Tests two names and lets the third fall through to the check mark. A name added to
 * JoinPictureName would therefore draw the check mark too, with no compile error, until it gets
 * its own branch.
 */
function Drawing({ name }: { name: JoinPictureName }) {
  if (name === 'joinStep1.png') {
    return (
      <>
        <Circle cx={80} cy={80} r={70} fill={BLUE} />
        <Rect x={45} y={55} width={70} height={50} rx={8} fill={YELLOW} />
        <Path d="M45 72 H115" stroke={DARK} strokeWidth={6} />
      </>
    );
  }
  if (name === 'joinStep2.png') {
    return (
      <>
        <Circle cx={80} cy={80} r={70} fill={YELLOW} />
        <Path d="M80 35 L93 68 L128 70 L100 91 L110 125 L80 105 L50 125 L60 91 L32 70 L67 68 Z" fill={BLUE} />
      </>
    );
  }
  return (
    <>
      <Circle cx={80} cy={80} r={70} fill={DARK} />
      <Path d="M50 82 L72 104 L112 58" stroke={YELLOW} strokeWidth={12} fill="none" />
    </>
  );
}

export function JoinPicture({ name }: { name: JoinPictureName }) {
  // The picture is decoration, so it and its children are kept from screen readers; tests can
  // still find it by its name. Shapes are placed on a 160 by 160 grid: the circle, centred at 80
  // with radius 70, leaves a margin of 10.
  return (
    <View testID={name} aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={160} height={160} viewBox="0 0 160 160">
        <Drawing name={name} />
      </Svg>
    </View>
  );
}
