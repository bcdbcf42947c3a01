/*
 * Builds the base style entries for a screen container, a general view and the right and body
 * parts of a cell. Each function returns a new record in which plain keys are base style and keys
 * starting with a dot are variants. resolveStyle later lays the variants whose flags are true over
 * the base in key order, so the position of a variant decides which one wins. Colours arrive
 * either from the record passed in or by name through currentThemeValue, which is not handed that
 * record.
 */
import { Dimensions } from 'react-native';

import { currentThemeValue, QVColors } from '../palette/QVColors';
import { type ThemeRecord } from '../themes/ThemeRecord';
import { defined, type StyleEntry } from './styleNames';

// Entries the welcome screen draws: they come with the first load, the others right after it (laterEntries.ts).

let containerHeight: number | undefined;

/**
 * The height is module state shared by all calls, so a later call with another record changes the
 * colours but not the height, even after the window was resized.
 */
export function containerRules(v: ThemeRecord): StyleEntry {
  // Read once: the container keeps the window height it first saw.
  containerHeight ??= Dimensions.get('window').height;
  return {
    flex: 1,
    height: containerHeight,
    backgroundColor: v.Default_Background,
    '.secondary': { backgroundColor: v.Secondary_Background },
    '.brandColor': { backgroundColor: v.brandPrimary },
  };
}

export function viewRules(v: ThemeRecord): StyleEntry {
  const current = currentThemeValue;
  const bottomBorder = { borderBottomWidth: 0.5, marginBottom: 0.5, borderColor: current('listBorderColor') };
  // Spreading copies the values, so the form border keeps the 0.5 width and margin and adds its
  // own left inset without touching bottomBorder.
  const formBottomBorder = { ...bottomBorder, marginLeft: 15 };
  const rightBorder = { borderRightWidth: 0.5, marginRight: 0.5, borderColor: current('listBorderColor') };
  // Order matters when flags combine. With bottomBorder and lastItemBottomBorder both true, the
  // later one replaces borderColor while the width stays 0.5. With overlay and light both true,
  // the background turns white but the opacity of 0.8 remains, because light sets no opacity.
  return {
    '.padder': { padding: v.contentPadding },
    '.overlay': { backgroundColor: current('OverlayColor'), opacity: 0.8 },
    '.loadOverlay': { backgroundColor: current('LoadOverlayColor') },
    '.popup': { backgroundColor: current('PopupColor'), alignSelf: 'center', borderRadius: 2 },
    '.secondary': { backgroundColor: current('Secondary_Background') },
    '.lightSelected': { backgroundColor: current('Secondary_Foreground') },
    '.lightUnselected': { backgroundColor: current('SecondaryOpacityBackground'), opacity: 0.35 },
    '.discreteOverlay': { backgroundColor: current('SecondaryOpacityBackground'), opacity: 0.1 },
    '.default': { backgroundColor: current('Default_Background') },
    '.cell': { backgroundColor: current('Default_Cell_Background') },
    '.specialCell': { backgroundColor: current('Special_Cell_Background') },
    '.widgetCell': { backgroundColor: v.Widget_Cell_Background },
    '.widgetButton': { backgroundColor: current('Widget_Cell_Background'), marginTop: 4, paddingVertical: 2 },
    '.bottomBorder': bottomBorder,
    '.formBottomBorder': formBottomBorder,
    '.lastItemFormBottomBorder': { ...formBottomBorder, borderColor: v.Last_Item_Separator },
    '.lastItemBottomBorder': { ...bottomBorder, borderColor: v.Last_Item_Separator },
    '.rightBorder': rightBorder,
    '.secondaryBottomBorder': { ...bottomBorder },
    '.secondaryRightBorder': { ...rightBorder },
    '.highlightBottomBorder': { borderBottomWidth: 2, marginBottom: 2, borderColor: current('Default_Highlight') },
    '.light': { backgroundColor: QVColors.White },
    '.brandPrimary': { backgroundColor: v.btnPrimaryBg },
  };
}

export function cellRightRules(v: ThemeRecord): StyleEntry {
  // These keys have no dot and no kit prefix, so resolveStyle hands them on whole as named
  // sub-styles instead of selecting them by flag. The label colour goes through defined because
  // mergeEntries lets even an undefined value replace an earlier one.
  return {
    container: {
      flex: 0.4,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingTop: 12,
      paddingRight: 20,
      paddingBottom: 10,
    },
    containerLabel: { justifyContent: 'center' },
    label: {
      ...defined({ color: v.cellTextColorPrimary }),
      fontFamily: v.regularTypeface,
      fontSize: 14,
      lineHeight: 18,
      letterSpacing: 0.1,
      opacity: 0.65,
      textAlign: 'right',
    },
    mainLabel: {
      fontFamily: v.bookTypeface,
      fontSize: v.fontSizeBase,
      lineHeight: 24,
      letterSpacing: 0.1,
      opacity: 1,
      textAlign: 'right',
    },
    icon: { backgroundColor: 'transparent', fontSize: 24, textAlign: 'right', justifyContent: 'center' },
    containerIcon: { justifyContent: 'center' },
    containerImage: { justifyContent: 'center' },
    image: { borderRadius: 3, backgroundColor: '#055ca4' },
  };
}

export function cellBodyRules(): StyleEntry {
  return {
    container: { flex: 1, justifyContent: 'center', marginTop: 12, marginBottom: 10 },
    labelContainer: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 2 },
  };
}
