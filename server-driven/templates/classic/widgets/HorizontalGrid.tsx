import { FlatList, StyleSheet, View } from 'react-native';

import { QVGridCard } from '../../../../ui-kit/grid/QVGridCard';
import { TemplateConstants } from '../../core/utils/TemplateConstants';
import { isNonEmptyText, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { kitPicture, type Performer, runAction } from './records';
import { withSection } from './Section';

const EDGE = 20;
const GAP = 16;
const BETWEEN = 10;

/** A strip card's width: three to a screen for square cards, two otherwise, as the grid measures them. */
export function stripCardWidth(aspectRatio: unknown, width = TemplateConstants.SCREEN_WIDTH): number {
  const perScreen = aspectRatio === 'square' ? 3 : 2;
  return (width - EDGE - EDGE - GAP * (perScreen - 1)) / perScreen;
}

/** Cards keyed by their name, or by their position without one; a repeated name still keys apart. */
export function stripKeys(items: readonly UnknownRecord[]): string[] {
  const seen = new Set<string>();
  return items.map((item, position) => {
    const key = isNonEmptyText(item.name) ? `name:${item.name}` : `at:${position}`;
    const unique = seen.has(key) ? `${key}#${position}` : key;
    seen.add(unique);
    return unique;
  });
}

// a remote picture marked for the cache keeps the mark the card's image reads
function stripPicture(image: unknown): { uri?: string; base64?: string; cache?: boolean } {
  const { source, cacheKey } = kitPicture(image);
  return cacheKey ? { ...source, cache: true } : (source ?? {});
}

export interface HorizontalGridProps {
  items?: unknown;
  aspectRatio?: string;
  actionPerformer?: Performer;
}

function PlainHorizontalGrid({ items, aspectRatio = 'rectangle', actionPerformer }: HorizontalGridProps) {
  const cards = Array.isArray(items) ? items.map((item) => recordOrEmpty(item)) : [];
  const keys = stripKeys(cards);
  const width = stripCardWidth(aspectRatio);
  const last = cards.length - 1;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      data={cards}
      keyExtractor={(_, index) => keys[index] ?? String(index)}
      renderItem={({ item, index }) => (
        // a lone card keeps only its left space
        <View style={{ marginLeft: index === 0 ? EDGE : BETWEEN, marginRight: index === last && index > 0 ? EDGE : 0 }}>
          <QVGridCard
            title={textOrUndefined(item.title) ?? ''}
            description={textOrUndefined(item.description)}
            tag={textOrUndefined(item.tag)}
            image={stripPicture(item.image)}
            aspectRatio={aspectRatio}
            titleSize="small"
            itemWidth={width}
            onPress={() => runAction(actionPerformer, item.action)}
          />
        </View>
      )}
    />
  );
}

/** A horizontally scrolling strip of grid cards under an optional section header. */
export const HorizontalGrid = withSection(PlainHorizontalGrid);

const styles = StyleSheet.create({
  strip: { marginTop: 16 },
});
