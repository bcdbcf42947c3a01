// The tutorial's pictures, drawn as vectors; a picture is named ("tutorial_00" ...) or given as an image source.
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import pages from './tutorialPages.json';

/**
 * A string is looked up among the drawn pictures; anything else is passed to `Image` as its
 * source.
 */
export type TutorialPicture = string | ImageSourcePropType;

interface PageArt {
  step: string;
  background: string;
}

const PAGES: Readonly<Record<string, PageArt>> = pages;
const BORDER = 'tutorial_border';

interface PictureProps {
  picture: TutorialPicture;
  width: number;
  height: number;
  testID?: string;
}

/** One page, drawn whole inside its box. */
export function TutorialPictureView({ picture, width, height, testID }: PictureProps) {
  if (typeof picture !== 'string') {
    return <Image source={picture} resizeMode="contain" style={{ width, height }} testID={testID} />;
  }
  // A name that is not in the table gives undefined: the page is then drawn in the fallback blue
  // with an empty label instead of failing.
  const page = PAGES[picture];
  // The drawing keeps its 270 by 480 proportions and is centred. In a 360 by 600 box the scale is
  // min(360/270, 600/480) = 1.25, so it covers 337.5 by 600 and leaves 11.25 free on each side.
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height} viewBox="0 0 270 480" preserveAspectRatio="xMidYMid meet">
        <Rect x={0} y={0} width={270} height={480} rx={24} fill={page?.background ?? '#00335C'} />
        <Circle cx={135} cy={200} r={64} fill="#FCFC30" />
        <SvgText x={135} y={224} fill="#00335C" fontSize={64} fontWeight="bold" textAnchor="middle">
          {page?.step ?? ''}
        </SvgText>
      </Svg>
    </View>
  );
}

/** The frame drawn over every page; it takes no touches. */
export function TutorialMaskView({ picture, width, height }: PictureProps) {
  if (typeof picture !== 'string') {
    return (
      <View pointerEvents="none">
        <Image source={picture} resizeMode="contain" style={{ width, height }} />
      </View>
    );
  }
  // A name other than `BORDER` leaves an empty box of the same size. The 8-wide stroke is centred
  // on its rectangle, so starting at 4 with width 262 it spans exactly 0 to 270.
  return (
    <View style={[styles.mask, { width, height }]} pointerEvents="none">
      {picture === BORDER ? (
        <Svg width={width} height={height} viewBox="0 0 270 480" preserveAspectRatio="xMidYMid meet">
          <Rect x={4} y={4} width={262} height={472} rx={22} fill="none" stroke="#FFFFFF" strokeWidth={8} />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ mask: { overflow: 'hidden' } });
