import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { useTokens, View } from '../../../../design-system';
import { type UnknownRecord } from '../../../guards';

/** Keys by content, so a redraw with the same page keeps typed text and chosen chips; a changed entry starts anew. */
export function entryKeys(entries: readonly UnknownRecord[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const text = JSON.stringify(entry);
    const count = seen.get(text) ?? 0;
    seen.set(text, count + 1);
    return `${text}#${count}`;
  });
}

export type Collector = (name: string, value: unknown) => void;

/** One record per template instance, handed to the footer's action: a later report under a name replaces the earlier one. */
export function useCollectedValues(screenRef: { manipulateParams?: () => unknown } | undefined): Collector {
  const collected = useRef<UnknownRecord>({});
  const collect = useCallback<Collector>((name, value) => {
    collected.current[name] = value;
  }, []);
  useEffect(() => {
    if (screenRef) screenRef.manipulateParams = () => collected.current;
  }, [screenRef]);
  return collect;
}

/** A page of server entries drawn in order inside the template base, whose content area scrolls. */
export function EntryList<T extends UnknownRecord>({ testID, entries, renderEntry }: { testID: string; entries: T[]; renderEntry: (entry: T) => ReactElement | null }) {
  const tokens = useTokens();
  const keys = entryKeys(entries);
  return (
    <FlatList
      testID={testID}
      data={entries}
      bounces={false}
      scrollEnabled={false}
      scrollIndicatorInsets={{ right: 1 }}
      style={{ marginTop: tokens.SizeSpaceSmall }}
      keyExtractor={(_, index) => keys[index] ?? String(index)}
      renderItem={({ item }) => <View style={{ marginHorizontal: tokens.SizeSpaceRegular }}>{renderEntry(item)}</View>}
    />
  );
}
