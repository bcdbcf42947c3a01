/*
 * Draws a bottom panel from a plain configuration object. QVStickyFooter takes the entry, or the
 * first one of a list, looks up a renderer by the entry's type and places the result inside a
 * framed, clipped box. The renderers share one signature and return null for a foreign type, so
 * they can sit in a single table. Missing texts are left out, and an unknown type leaves the frame
 * empty.
 */
import { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { QVButtonGroupIcon, type IconGroupItem } from '../buttonGroups/QVButtonGroupIcon';
import { QVIcon } from '../icons/QVIcon';
import { QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { keptAs } from '../../platform/core/utils/ownValues';

export interface FooterSide {
  icon?: string;
  color?: string;
  text?: string;
  subtitle?: string;
  subtitle2?: string;
  /**
   * Read for the left side only; renderSimple draws no buttons on the right.
   */
  buttonsConfig?: { items?: IconGroupItem[]; onPressItem?: (item: IconGroupItem) => void; canUnselect?: boolean };
}

export interface LegendItem {
  icon?: string;
  color?: string;
  text?: string;
}

/**
 * A new kind of entry also needs a line in RENDERERS. That table is keyed by plain strings, so the
 * type checker will not report a forgotten one, and the panel would stay empty.
 */
export type FooterEntry =
  | { type: 'simple'; left?: FooterSide; right?: FooterSide }
  | { type: 'text'; title?: string; text?: string }
  | { type: 'legend'; items?: LegendItem[] };

export interface QVStickyFooterProps {
  config: FooterEntry | readonly FooterEntry[];
}

/**
 * Takes unknown because configurations may hold other values at run time than their types promise.
 * Null, undefined, numbers and '' are rejected; a string of spaces passes.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * Stacks up to three lines, skipping empty ones so that they take no space. Links in HTML are
 * converted in the first line alone.
 */
function sideTexts(side: FooterSide, alignRight: boolean) {
  const align = alignRight ? styles.right : null;
  return (
    <>
      {filled(side.text) ? (
        <QVText extraRegular regular convertHtmlLinks style={align}>
          {side.text}
        </QVText>
      ) : null}
      {filled(side.subtitle) ? (
        <QVText smallTitle regular style={align}>
          {side.subtitle}
        </QVText>
      ) : null}
      {filled(side.subtitle2) ? (
        <QVText smallTitle regular style={align}>
          {side.subtitle2}
        </QVText>
      ) : null}
    </>
  );
}

/**
 * The two sides treat icons differently. On the left anything but undefined mounts QVIcon, so an
 * empty name still keeps the icon's slot and margin; on the right an empty name draws nothing.
 */
export function renderSimple(entry: FooterEntry): ReactNode {
  if (entry.type !== 'simple') return null;
  const { left, right } = entry;
  // Centring the texts depends on there being at least one button, whereas the button group itself
  // is mounted whenever buttonsConfig is present, even with an empty list.
  const hasButtons = (left?.buttonsConfig?.items?.length ?? 0) > 0;
  return (
    <View style={styles.simple}>
      {left ? (
        <View style={styles.side} testID="QVSTICKYFOOTER-LEFT">
          {left.icon !== undefined ? (
            <QVIcon name={left.icon} size={16} customColor={left.color} accessible={false} style={styles.leftIcon} />
          ) : null}
          <View style={hasButtons ? styles.centred : null}>{sideTexts(left, false)}</View>
          {left.buttonsConfig ? (
            <QVButtonGroupIcon
              secondary
              items={left.buttonsConfig.items ?? []}
              onPressItem={left.buttonsConfig.onPressItem ?? (() => undefined)}
              canUnselect={left.buttonsConfig.canUnselect}
            />
          ) : null}
        </View>
      ) : null}
      {right ? (
        <View style={[styles.side, styles.rightSide]} testID="QVSTICKYFOOTER-RIGHT">
          <View>{sideTexts(right, true)}</View>
          {filled(right.icon) ? (
            <QVIcon name={right.icon} size={16} customColor={right.color} accessible={false} style={styles.rightIcon} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export function renderText(entry: FooterEntry): ReactNode {
  // The check narrows the union so that title and text can be read below. With both of them empty
  // the padded box is still drawn.
  if (entry.type !== 'text') return null;
  return (
    <View style={styles.text}>
      {filled(entry.title) ? (
        <QVText extraRegular style={styles.title}>
          {entry.title}
        </QVText>
      ) : null}
      {filled(entry.text) ? (
        <QVText smallTitle regular style={styles.lineHeight}>
          {entry.text}
        </QVText>
      ) : null}
    </View>
  );
}

/**
 * Items are keyed by position, which suits rows that hold no state of their own. The icons are
 * hidden from accessibility, leaving the text as what a screen reader finds.
 */
export function renderLegend(entry: FooterEntry): ReactNode {
  if (entry.type !== 'legend') return null;
  // A legend without items draws an empty legend.
  return (
    <View style={styles.legend}>
      {(entry.items ?? []).map((item, index) => (
        <View key={index} style={styles.legendItem}>
          <QVIcon
            name={item.icon}
            size={16}
            customColor={item.color}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            style={styles.legendIcon}
          />
          <QVText regular style={styles.legendText}>
            {item.text}
          </QVText>
        </View>
      ))}
    </View>
  );
}

const RENDERERS: Readonly<Record<string, (entry: FooterEntry) => ReactNode>> = {
  simple: renderSimple,
  text: renderText,
  legend: renderLegend,
};

/** A panel for the bottom of a screen drawing one footer entry. */
export function QVStickyFooter({ config }: QVStickyFooterProps) {
  // An empty list yields undefined here and ends as an empty frame.
  const entry = keptAs<FooterEntry | undefined>(Array.isArray(config) ? config[0] : config);
  // The own-property test matters for a type such as 'constructor': a plain lookup would find the
  // function inherited from Object.prototype and call it as a renderer.
  const known = entry && typeof entry === 'object' && typeof entry.type === 'string' && Object.hasOwn(RENDERERS, entry.type);
  const renderer = known ? RENDERERS[entry.type] : undefined;
  const content = entry && renderer ? renderer(entry) : null;
  return (
    <View style={Platform.OS === 'ios' ? styles.shadow : styles.border} testID="QVSTICKYFOOTER-CONTAINER">
      <View style={styles.inner}>{content}</View>
    </View>
  );
}

/**
 * The shadow belongs to the outer view because the inner one has overflow 'hidden', which on iOS
 * would clip it. Its offset of -5 casts it upwards, over the content above the panel. Other
 * platforms get a one-pixel-unit top border instead.
 */
const styles = StyleSheet.create({
  shadow: { shadowColor: QVColors.Black, shadowOffset: { width: 0, height: -5 }, shadowRadius: 5, shadowOpacity: 0.1 },
  border: { borderTopWidth: 1, borderTopColor: QVColors.BlackBorder },
  inner: { borderRadius: 4, backgroundColor: QVColors.White, overflow: 'hidden' },
  simple: { flexDirection: 'row', padding: 20 },
  side: { flexDirection: 'row', flexGrow: 1, flexShrink: 1 },
  rightSide: { justifyContent: 'flex-end' },
  right: { textAlign: 'right' },
  centred: { justifyContent: 'center' },
  leftIcon: { marginTop: 4, marginRight: 16 },
  rightIcon: { marginTop: 4, marginLeft: 8 },
  text: { flexDirection: 'column', padding: 20 },
  title: { marginBottom: 5 },
  lineHeight: { lineHeight: 20 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 20, paddingRight: 20, paddingBottom: 20 },
  legendItem: { flexDirection: 'row', marginTop: 20 },
  legendIcon: { marginTop: 3, marginRight: 12 },
  legendText: { marginRight: 16 },
});
