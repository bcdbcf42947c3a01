import { Modal, View } from 'react-native';

import { type HeldLayersProps } from './HeldLayers';

interface Group<E> {
  holder: E | undefined;
  entries: E[];
}

// Each modal that holds the keyboard opens a window of the platform's own, as the older kit's sheets do: the page
// behind it takes no Tab, Escape asks the host's back action even from a field, and the windows of both kits stack
// as one. What opens after it, held or not (a toast, a field's panel), draws in its window, above it. The window is
// no dialog of its own: the sheet in it is the named dialog.
function groupsOf<E>(entries: readonly E[], holds: (entry: E) => boolean): Group<E>[] {
  const groups: Group<E>[] = [{ holder: undefined, entries: [] }];
  for (const entry of entries) {
    if (holds(entry)) groups.push({ holder: entry, entries: [entry] });
    else groups[groups.length - 1]?.entries.push(entry);
  }
  return groups;
}

export function HeldLayers<E>({ entries, holds, keyOf, onBack, hostStyle, testID, renderEntry }: HeldLayersProps<E>) {
  const [free, ...held] = groupsOf(entries, holds);
  return (
    <>
      <View testID={testID} style={hostStyle} pointerEvents="box-none">
        {free?.entries.map(renderEntry)}
      </View>
      {held.map(({ holder, entries: drawn }) =>
        holder === undefined ? null : (
          <Modal key={keyOf(holder)} transparent animationType="none" visible onRequestClose={onBack} role="none">
            <View style={hostStyle} pointerEvents="box-none">
              {drawn.map(renderEntry)}
            </View>
          </Modal>
        ),
      )}
    </>
  );
}
