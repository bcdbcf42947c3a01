/*
 * Reads the picture, placeholder and tag of a card from server values and hands them to the card
 * image component, each with its own cache key.
 */
import { StyleSheet, View } from 'react-native';

import { QVCardImage } from '../../../../ui-kit/cardImage/QVCardImage';
import { textOrUndefined } from '../../../guards';
import { hasPicture, kitPicture } from './records';

export interface TemplateCardImageProps {
  image?: unknown;
  placeholder?: unknown;
  aspectRatio?: unknown;
  code?: unknown;
  codeLabel?: unknown;
  tag?: unknown;
  [key: string]: unknown;
}

/** The card's picture at the top of a classic card screen. */
export function TemplateCardImage({ image, placeholder, aspectRatio, code, codeLabel, tag }: TemplateCardImageProps) {
  const picture = kitPicture(image);
  const wait = kitPicture(placeholder);
  const badge = kitPicture(tag);
  // The placeholder and tag sources are passed on only when there is a picture in them, while the
  // main image's source goes through as read. An aspect ratio that is not text becomes
  // "rectangle".
  return (
    <View style={styles.box}>
      <QVCardImage
        image={picture.source}
        imageCacheKey={picture.cacheKey}
        placeholder={hasPicture(placeholder) ? wait.source : undefined}
        placeholderCacheKey={wait.cacheKey}
        tag={hasPicture(tag) ? badge.source : undefined}
        tagCacheKey={badge.cacheKey}
        aspectRatio={textOrUndefined(aspectRatio) ?? 'rectangle'}
        code={textOrUndefined(code)}
        codeLabel={textOrUndefined(codeLabel)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 24 },
});
