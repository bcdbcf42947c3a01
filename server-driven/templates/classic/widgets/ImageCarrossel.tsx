/*
 * Draws server-sent entries as carousel pages, each a picture with an optional tag over it and an
 * optional title and description beneath. The incoming data is first turned into an array of
 * records, cut to what may be drawn at once. Keys and pages are then both looked up in that array
 * by index, not taken from the item the carousel hands back. One flag chooses between a bare
 * banner picture and a grid card for every page.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { Image } from '../../../../design-system';
import { QVCarrossel } from '../../../../ui-kit/carousel/QVCarrossel';
import { QVGridCard } from '../../../../ui-kit/grid/QVGridCard';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVText } from '../../../../ui-kit/text/QVText';
import { TemplateConstants } from '../../core/utils/TemplateConstants';
import { isNonEmptyText, recordOrEmpty, textOrNumberOf, textOrUndefined, type UnknownRecord } from '../../../guards';
import { hasNamedAction, kitPicture, type Performer, runAction, withPositionKeys } from './records';
import { callbackOf } from '../../../../platform/core/utils/ownValues';
import { drawnAtOnce } from '../../core/utils/drawnAtOnce';

export interface ImageCarrosselProps {
  data?: unknown;
  actionPerformer?: Performer;
  /**
   * A function here also changes how data is read: entries then go in without the position keys
   * that are otherwise added.
   */
  keyExtractor?: unknown;
  isBanner?: boolean;
}

/**
 * Width over height of a banner. On a screen 400 wide the picture is 0.9 * 400 - 12 = 348 wide, so
 * its height is 348 / 3.05, about 114.
 */
const BANNER_RATIO = 3.05;

/** Server picture cards in a snapping carousel; a press on a picture runs its action. */
export function ImageCarrossel({ data, actionPerformer, keyExtractor, isBanner = false }: ImageCarrosselProps) {
  if (data === undefined || data === null) return null;
  const width = TemplateConstants.SCREEN_WIDTH;
  // The 12 matches the right margin of styles.block, so picture and margin together fill the 0.9
  // slot: at width 400, 348 + 12 = 360. Change both together.
  const pictureWidth = 0.9 * width - 12;
  const own = typeof keyExtractor === 'function';
  // a reel shows a few pages and a marker for each, drawn in place: what a description hands beyond the ceiling is left out
  const items = drawnAtOnce<UnknownRecord>(own ? (Array.isArray(data) ? data.map(recordOrEmpty) : []) : withPositionKeys(data));
  // The caller's function gets the record and its index. The fallback ignores the index and reads
  // the identifier from the records as withPositionKeys returned them.
  const keyOf = callbackOf<[UnknownRecord, number], string>(keyExtractor) ?? ((item: UnknownRecord) => textOrNumberOf(item.identifier));
  return (
    <QVCarrossel
      data={items}
      componentWidth={width}
      itemWidth={0.9 * width}
      autoplay={false}
      loopClonesPerSide={0}
      keyExtractor={(_item, index) => keyOf(items[index] ?? {}, index)}
      renderItem={({ index }) => {
        // An index outside the array gives an empty record, which draws a page without tag or text
        // instead of throwing.
        const entry = items[index] ?? {};
        const picture = kitPicture(entry.image);
        // Both branches call runAction on a press, whatever the entry holds. In the banner, a
        // named action decides only the dimming and the button role, so a picture without one
        // shows no press feedback. The grid card gets an empty title because the title is drawn
        // below it, and passes it on as its label instead.
        return (
          <View style={[styles.block, { width: 0.87 * width }]}>
            {isBanner ? (
              <TouchableHighlight
                underlayColor="transparent"
                disabled={false}
                activeOpacity={hasNamedAction(entry.action) ? 0.85 : 1}
                accessibilityRole={hasNamedAction(entry.action) ? 'button' : undefined}
                accessibilityLabel={textOrUndefined(entry.title)}
                onPress={() => runAction(actionPerformer, entry.action)}
              >
                <Image source={picture.source ?? {}} width={pictureWidth} height={pictureWidth / BANNER_RATIO} resizeMode="contain" />
              </TouchableHighlight>
            ) : (
              <QVGridCard
                title=""
                image={picture.source ?? {}}
                placeholder={kitPicture(entry.placeholder).source}
                aspectRatio="rectangle"
                itemWidth={pictureWidth}
                onPress={() => runAction(actionPerformer, entry.action)}
                accessibilityLabel={textOrUndefined(entry.title)}
              />
            )}
            {isNonEmptyText(entry.tag) ? (
              <View style={[styles.tag, { backgroundColor: QVColors.QVYellow }]}>
                <QVText small medium>
                  {entry.tag}
                </QVText>
              </View>
            ) : null}
            {isNonEmptyText(entry.title) || isNonEmptyText(entry.description) ? (
              <View>
                {isNonEmptyText(entry.title) ? <QVText regularTitle>{entry.title}</QVText> : null}
                {isNonEmptyText(entry.description) ? (
                  <QVText regular secondaryText numberOfLines={2} style={styles.description}>
                    {entry.description}
                  </QVText>
                ) : null}
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * The tag is out of the layout flow, so it lies over the picture's corner and does not push the
 * title down.
 */
const styles = StyleSheet.create({
  block: { marginRight: 12, marginTop: 20, marginBottom: 10 },
  tag: { position: 'absolute', top: 8, right: 8, paddingHorizontal: 6, borderRadius: 2, elevation: 1, shadowOpacity: 0.2, shadowRadius: 1 },
  description: { lineHeight: 18 },
});
