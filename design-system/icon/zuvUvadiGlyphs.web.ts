import { loadJsonTable } from '../../platform/core/utils/jsonTable';
import { lazyTable, loadAfterFirstScreen } from '../../platform/core/utils/LazyTable';
import selectionAddress from './zuvUvadiSelection.json?url';
import type { IcoMoonIcon, IcoMoonSelection } from './zuvUvadiSelection';

/** The record as far as the system reads it: the editor's own settings of each glyph are not kept. */
export function readSelection(whole: IcoMoonSelection): IcoMoonSelection {
  const icons = whole.icons.map(
    ({ icon, properties, iconIdx }): IcoMoonIcon => ({
      icon: { paths: icon.paths, tags: icon.tags, defaultCode: icon.defaultCode },
      properties: { name: properties.name, code: properties.code, order: properties.order, id: properties.id },
      iconIdx,
    }),
  );
  const fontFamily = whole.preferences.fontPref.metadata.fontFamily;
  return { IcoMoonType: whole.IcoMoonType, icons, height: whole.height, metadata: { name: whole.metadata.name }, preferences: { fontPref: { metadata: { fontFamily } } } };
}

// The selection record is large and no first screen draws a glyph where it first shows: the browser fetches it
// once the first screen is drawn, and each icon draws once it is there.
export const zuvUvadiGlyphs = lazyTable<IcoMoonSelection>(() => loadJsonTable<IcoMoonSelection>(selectionAddress).then(readSelection));
loadAfterFirstScreen(zuvUvadiGlyphs);
