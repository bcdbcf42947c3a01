/*
 * Shows server pictures as full-screen-wide slides under an optional heading. Entries are reduced
 * to a position, an image record and an action, and those without a usable picture are dropped
 * before anything is measured or drawn. TemplateCarousel then decides whether the rest need a real
 * carousel.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { Image, Touchable, useTokens, View } from '../../../../design-system';
import { recordOrEmpty, textOrUndefined } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { TemplateConstants } from '../../core/utils/TemplateConstants';
import { TemplateCarousel } from './TemplateCarousel';
import { WidgetHeading } from './TitleAndParagraph';
import { hasNamedAction, imageSourceOf, listOf, run } from './widgetRecords';

export interface ImageCarouselProps {
  title?: unknown;
  description?: unknown;
  items?: unknown;
  style?: StyleProp<ViewStyle>;
  forceFixedHeight?: unknown;
  actionPerformer?: Pick<ActionPerformer, 'executeAction'>;
}

/**
 * The position is the entry's index in the server's list and serves as its key.
 */
interface PictureItem {
  position: number;
  image: Record<string, unknown>;
  action: unknown;
}

/** Server pictures one per page; a press runs the picture's action. */
export function ImageCarousel({ title, description, items, style = {}, forceFixedHeight, actionPerformer }: ImageCarouselProps) {
  const tokens = useTokens();
  // Positions are taken before the filter: if entry 0 has no picture, entry 1 still keeps key "1".
  const pictures: PictureItem[] = listOf(items)
    .map((entry, position) => ({ position, image: recordOrEmpty(recordOrEmpty(entry).image), action: recordOrEmpty(entry).action }))
    .filter((entry) => imageSourceOf(entry.image) !== undefined);
  if (!title && !description && pictures.length === 0) return null;
  const side = tokens.SizeSpaceRegular ?? 16;
  // The slide spans the whole screen and the picture sits centred in it: a 360 screen with 16 at
  // each side gives 328.
  const width = TemplateConstants.SCREEN_WIDTH - 2 * side;
  // Only the boolean true fixes the height, as the width divided by the wide ratio, and crops with
  // 'cover'. The text 'true' leaves the height undefined and uses 'contain'.
  const fixed = forceFixedHeight === true;
  return (
    <View style={[{ marginBottom: tokens.SizeSpaceHuge }, style]}>
      <WidgetHeading title={title} description={description} />
      {pictures.length > 0 ? (
        <View style={{ marginHorizontal: -side }}>
          <TemplateCarousel
            data={pictures}
            itemWidth={TemplateConstants.SCREEN_WIDTH}
            fullWidthItem
            autoplay={false}
            keyExtractor={(item) => String(item.position)}
            renderItem={({ item }) => (
              <View style={{ alignItems: 'center' }}>
                <Touchable feedback={hasNamedAction(item.action) ? 'opacity' : 'none'} debounceTime={0} onPress={run(actionPerformer, item.action)}>
                  <Image
                    source={imageSourceOf(item.image) ?? {}}
                    accessibilityLabel={textOrUndefined(item.image.accessibilityLabel)}
                    width={width}
                    height={fixed ? width / TemplateConstants.WIDE_ASPECT_RATIO : undefined}
                    resizeMode={fixed ? 'cover' : 'contain'}
                  />
                </Touchable>
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}
