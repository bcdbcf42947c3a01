/*
 * Draws a card whose measures and text variants come from a table of presets. The free-text preset
 * and aspect ratio are first narrowed to known names, which fixes the look and the picture's area;
 * the image part and the text part are then built from these and joined in one touchable. The
 * carousel preset alone gets a further pair of views around it for its shadow. Apart from the
 * mount callback kept in a ref, the card holds no state and follows its props.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { QVImage } from '../cachedImage/QVImage';
import { QVIcon } from '../icons/QVIcon';
import { QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { isKeyOf, memberOf } from '../../platform/core/utils/ownValues';

/**
 * Width divided by height, so a card's picture height is its width divided by the ratio: a
 * rectangle 160 wide is 90 high.
 */
export const SUPPORTED_ASPECT_RATIOS = Object.freeze({ square: 1, rectangle: 16 / 9, giftcard: 125 / 79, rectangle2: 1.3 });

export const SUPPORTED_PRESETS = Object.freeze({
  DEFAULT: 'default',
  CAROUSEL: 'carousel',
  WHITE_CARD: 'whiteCard',
  WHITE_CARD2: 'whiteCard2',
} as const);

/**
 * The union of the values, such as 'whiteCard', not of the upper-case keys; PRESETS is keyed by
 * it.
 */
export type GridCardPreset = (typeof SUPPORTED_PRESETS)[keyof typeof SUPPORTED_PRESETS];

/**
 * A number is an image bundled through require, as React Native hands it out. In the object form a
 * non-empty iconName wins over any picture fields.
 */
export type GridCardSource =
  | { base64?: string; uri?: string; cache?: boolean; iconName?: string; [field: string]: unknown }
  | number;

export interface QVGridCardProps {
  title: string;
  titleSize?: 'small' | 'regular';
  description?: string;
  tag?: string;
  image?: GridCardSource;
  placeholder?: GridCardSource;
  onPress?: () => void;
  onMount?: () => void;
  accessibilityLabel?: string;
  aspectRatio?: keyof typeof SUPPORTED_ASPECT_RATIOS | string;
  itemWidth: number;
  preset?: GridCardPreset | string;
}

/**
 * The variant is the name of a boolean prop set on QVText, and side is used for both the left and
 * the right margin. Undefined lines put no limit on the title's length.
 */
interface TitleLook {
  variant: string;
  lines: number | undefined;
  marginTop: number;
  marginBottom: number;
  side: number;
  lineHeight: number;
  align?: TextStyle['textAlign'];
}

interface PresetLook {
  title: TitleLook;
  description: { variant: string; marginBottom: number; lineHeight: number; side: number };
  pictureRadius: number;
  tagVariant: string;
  /** Icon size as a share of the card width, or a fixed size. */
  icon: { share: number } | { size: number };
}

/**
 * The Record type demands a row for each preset, so a value added to SUPPORTED_PRESETS does not
 * compile until its look is written here.
 */
const PRESETS: Readonly<Record<GridCardPreset, PresetLook>> = {
  default: {
    title: { variant: 'regularText', lines: 2, marginTop: 10, marginBottom: 1, side: 0, lineHeight: 20 },
    description: { variant: 'tinyTitle', marginBottom: 0, lineHeight: 16, side: 0 },
    pictureRadius: 2,
    tagVariant: 'tinyText',
    icon: { share: 0.8 },
  },
  carousel: {
    title: { variant: 'extraRegular', lines: 1, marginTop: 18, marginBottom: 2, side: 20, lineHeight: 20 },
    description: { variant: 'small', marginBottom: 16, lineHeight: 18, side: 20 },
    pictureRadius: 0,
    tagVariant: 'small',
    icon: { share: 0.8 },
  },
  whiteCard: {
    title: { variant: 'small', lines: 1, marginTop: 8, marginBottom: 4, side: 8, lineHeight: 18 },
    description: { variant: 'tinyText', marginBottom: 8, lineHeight: 14, side: 8 },
    pictureRadius: 0,
    tagVariant: 'tinyText',
    icon: { share: 0.8 },
  },
  whiteCard2: {
    title: { variant: 'small', lines: 1, marginTop: 8, marginBottom: 4, side: 0, lineHeight: 14, align: 'center' },
    description: { variant: 'tinyText', marginBottom: 8, lineHeight: 14, side: 8 },
    pictureRadius: 2,
    tagVariant: 'tinyText',
    icon: { size: 24 },
  },
};

/** An unknown preset draws as "default"; an unknown ratio as "rectangle". */
function presetOf(preset: unknown): GridCardPreset {
  // Narrowing here lets the rest of the card index PRESETS without a check; a name such as
  // 'toString', which objects inherit, also ends as 'default'.
  return isKeyOf(PRESETS, preset) ? preset : 'default';
}

/**
 * The small size counts for the default preset only; other presets ignore it. It returns a copy,
 * since the table is shared by all cards, and the explicit undefined replaces the 2-line limit
 * rather than leaving it in place.
 */
export function resolveTitleProps(preset: GridCardPreset, titleSize: unknown): TitleLook {
  const look = PRESETS[preset].title;
  if (preset === 'default' && titleSize === 'small') return { ...look, variant: 'small', lines: undefined, marginTop: 4, lineHeight: 18 };
  return look;
}

/**
 * The uri serves as the key only when cache is exactly true; a bundled image, a missing source or
 * one without a uri has no key.
 */
function cacheKeyOf(source: GridCardSource | undefined): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  return source.cache === true && typeof source.uri === 'string' ? source.uri : undefined;
}

/** A pressable card of a picture (or large icon) with an optional tag, a title and a description. */
export function QVGridCard(props: QVGridCardProps) {
  const { title, titleSize = 'regular', description, tag, image, placeholder, onPress, onMount, accessibilityLabel } = props;
  const { aspectRatio = 'rectangle', itemWidth } = props;
  const preset = presetOf(props.preset);
  const look = PRESETS[preset];
  // Holds the callback of the first render. With the empty dependency list it runs once per mount,
  // and a different onMount passed later is not called.
  const mounted = useRef(onMount);
  useEffect(() => {
    mounted.current?.();
  }, []);

  const ratio = memberOf(SUPPORTED_ASPECT_RATIOS, aspectRatio) ?? SUPPORTED_ASPECT_RATIOS.rectangle;
  // For a giftcard 250 wide the height is 250 / (125 / 79) = 158.
  const area = { width: itemWidth, height: itemWidth / ratio };
  // The empty object lets a card without an image take the picture branch, where QVImage still
  // receives the placeholder.
  const source = image ?? {};

  // The tag is positioned absolutely, so it needs the area view as its parent and has to come
  // after the picture to lie over it. An empty tag draws nothing.
  const renderTag = () =>
    tag ? (
      <View style={styles.tag}>
        <QVText testID="qvgridimage_tag" {...{ [look.tagVariant]: true }} medium style={styles.tagText}>
          {tag}
        </QVText>
      </View>
    ) : null;

  const renderImage = () => {
    const iconName = typeof source === 'object' ? source.iconName : undefined;
    // An icon fills the same area as a picture would, so the text below starts at the same height.
    // Its size is a share of the width (0.8 * 150 = 120) or the preset's fixed size (24 for
    // whiteCard2).
    const picture = iconName ? (
      <View style={[area, styles.centred, preset === 'whiteCard2' ? styles.white : null]} testID="qvgridimage_icon">
        <QVIcon selected name={iconName} size={'share' in look.icon ? look.icon.share * itemWidth : look.icon.size} />
      </View>
    ) : (
      <QVImage
        resizeMode="cover"
        style={[area, { borderRadius: look.pictureRadius }]}
        source={source}
        placeholder={placeholder}
        cacheKey={cacheKeyOf(image)}
        placeholderCacheKey={cacheKeyOf(placeholder)}
        showLoading
      />
    );
    return (
      <View style={area} testID="qvgridimage_image">
        {picture}
        {renderTag()}
      </View>
    );
  };

  // Fixed to the card's width so that long texts wrap or are cut under the picture. An empty
  // description leaves out its whole node, margins included.
  const renderDetail = () => {
    const titleLook = resolveTitleProps(preset, titleSize);
    // textAlign is added only when the preset names one, so that an undefined value does not enter
    // the style.
    const titleStyle: TextStyle = {
      marginTop: titleLook.marginTop,
      marginBottom: titleLook.marginBottom,
      marginLeft: titleLook.side,
      marginRight: titleLook.side,
      lineHeight: titleLook.lineHeight,
      ...(titleLook.align ? { textAlign: titleLook.align } : {}),
    };
    const d = look.description;
    return (
      <View style={{ width: itemWidth }}>
        <QVText testID="qvgridimage_title" {...{ [titleLook.variant]: true }} numberOfLines={titleLook.lines} style={titleStyle}>
          {title}
        </QVText>
        {description ? (
          <QVText
            testID="qvgridimage_description"
            {...{ [d.variant]: true }}
            regular
            secondaryText
            numberOfLines={3}
            style={{ marginBottom: d.marginBottom, lineHeight: d.lineHeight, marginLeft: d.side, marginRight: d.side }}
          >
            {description}
          </QVText>
        ) : null}
      </View>
    );
  };

  const card = (
    <QVTouchable type="withoutFeedback" onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <View style={[styles.body, preset === 'whiteCard' ? styles.white : null]} testID="qvgridimage_body">
        {renderImage()}
        {renderDetail()}
      </View>
    </QVTouchable>
  );

  // Two views are needed because the inner one clips its content to the rounded corners, and on
  // iOS a view that clips also cuts off its own shadow. The outer view therefore carries the
  // shadow and the inner one the clipping.
  const wrapContentWithShadowView = (content: React.ReactNode) => (
    <View style={styles.shadowView} testID="qvgridimage_shadowview">
      <View style={styles.white}>{content}</View>
    </View>
  );

  return preset === 'carousel' ? wrapContentWithShadowView(card) : card;
}

/**
 * Shared by the whiteCard body, the whiteCard2 icon area and the inner carousel view, so a change
 * here shows in all three.
 */
const white: ViewStyle = { flex: 1, borderRadius: 4, backgroundColor: QVColors.White, overflow: 'hidden' };

const styles = StyleSheet.create({
  body: { borderWidth: 0 },
  white,
  centred: { alignItems: 'center', justifyContent: 'center' },
  tag: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: QVColors.QVYellow,
    borderRadius: 2,
    shadowColor: QVColors.BlackAbsolute,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tagText: { paddingLeft: 6, paddingRight: 6, paddingTop: 6, paddingBottom: 4 },
  shadowView: {
    flex: 1,
    elevation: 5,
    shadowColor: QVColors.BlackAbsolute,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 2, height: 4 },
  },
});
