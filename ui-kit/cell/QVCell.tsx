/*
 * Draws a list row as one throttled press area that holds the caller's parts, a separator and,
 * when asked for, an area that opens and closes. Rendering first splits the style: its container
 * entry goes to the press area, its background to the content inside. The children are then
 * indexed by component name, because the separator's left inset depends on the icon style of the
 * left part. The open or closed flag is the only state, and a press flips it only when expandable
 * content is supplied.
 */
import { Children, isValidElement, PureComponent, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { currentThemeColor } from '../palette/QVColors';
import { themeColor } from '../small/themeColor';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { QVView } from '../view/QVView';
import { calculateIconSize } from './calculateIconSize';
import { propsOf, styleAs } from '../../platform/core/utils/ownValues';

/**
 * Only these two named entries are read here: backgroundColor paints the row content and container
 * styles the press area around it. Other keys are accepted but have no effect in this class.
 */
export interface QVCellStyle {
  backgroundColor?: string;
  container?: StyleProp<ViewStyle>;
  [key: string]: unknown;
}

export interface QVCellProps {
  children?: ReactNode;
  /**
   * Not called when renderExpandedContent is given, because the press then toggles the area
   * instead.
   */
  onPress?: () => void;
  disabled?: boolean;
  separator?: boolean;
  enableBorderLeft?: boolean;
  style?: QVCellStyle | readonly QVCellStyle[];
  renderExpandedContent?: () => ReactNode;
  debounceTime?: number;
  /**
   * Defaults to 48, and is ignored in the 3.5 look, which fixes the height at 40.
   */
  minHeight?: number;
  analyticsID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  /** Given when the cell's press area is its row's one accessibility element (a checkbox, a radio...). */
  accessibilityRole?: string;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  is35Style?: boolean;
}

interface QVCellState {
  expanded: boolean;
}

interface MappedChild {
  displayName: string;
  props: Record<string, unknown>;
}

const noop = () => undefined;

/**
 * Prefers an explicit displayName over the function or class name. Host elements have a string
 * type and give undefined, and so does a memo object without a displayName.
 */
export function displayNameOf(type: unknown): string | undefined {
  if (typeof type !== 'function' && (typeof type !== 'object' || type === null)) return undefined;
  const displayName = 'displayName' in type ? type.displayName : undefined;
  if (typeof displayName === 'string') return displayName;
  const name = 'name' in type ? type.name : undefined;
  return typeof name === 'string' ? name : undefined;
}

/** The kit's list row: a throttled press area around its parts, a separator, and an optional expandable area. */
export class QVCell extends PureComponent<QVCellProps, QVCellState> {
  static displayName = 'QVCell';

  constructor(props: QVCellProps) {
    super(props);
    this.state = { expanded: false };
  }

  /**
   * Looks at direct children only: text, numbers and null are skipped, and a fragment is not
   * opened. Two children of the same component share a key, so the later one wins.
   */
  _mapChildren(children: ReactNode = []): Record<string, MappedChild> {
    const mapped: Record<string, MappedChild> = {};
    Children.forEach(children, (child) => {
      if (!isValidElement(child)) return;
      const displayName = displayNameOf(child.type);
      if (displayName) mapped[displayName] = { displayName, props: propsOf<Record<string, unknown>>(child) };
    });
    return mapped;
  }

  _calculateIconSize(iconStyle: unknown): number {
    return calculateIconSize(iconStyle);
  }

  _toogleAccordion = () => {
    // The updater form flips the latest state, so batched toggles do not cancel out on a stale
    // value.
    this.setState((state) => ({ expanded: !state.expanded }));
  };

  _renderSeparatorLine = (mapped: Record<string, MappedChild>) => {
    if (this.props.separator === false) return null;
    const left = mapped.QVCellLeft;
    // The key is the left part's displayName, so renaming it there would silently drop this inset
    // to 20. The 'small' fallback has to match the one QVCellLeft uses for itself. A large icon
    // gives 56 + 40 = 96.
    const insets = this.props.is35Style
      ? { marginLeft: 20, marginRight: 20 }
      : { marginRight: 0, marginLeft: left ? this._calculateIconSize(left.props.iconStyle ?? 'small') + 40 : 20 };
    return (
      <QVView
        bottomBorder
        testID="QVCELL-SEPARATOR"
        style={[{ height: StyleSheet.hairlineWidth, backgroundColor: themeColor('cellBackgroundSeparator') }, insets]}
      />
    );
  };

  _renderContent = () => {
    const { children, style, renderExpandedContent, is35Style } = this.props;
    const minHeight = is35Style ? 40 : (this.props.minHeight ?? 48);
    // Only a single record is searched for the row's background; a list is not.
    const single = style && !Array.isArray(style) ? styleAs<QVCellStyle>(style) : undefined;
    const backgroundColor = single?.backgroundColor ?? themeColor('cellTextColorContrast');
    return (
      <View testID="QVCELL-CONTENT" style={{ backgroundColor, minHeight }}>
        <View testID="QVCELL-ROW" style={[styles.row, { minHeight }]}>
          {children}
          {renderExpandedContent ? (
            <QVIcon
              name={this.state.expanded ? 'chevron-up' : 'chevron-down'}
              size={24}
              terciary
              style={styles.chevron}
            />
          ) : (
            <QVText />
          )}
        </View>
        {this._renderSeparatorLine(this._mapChildren(children))}
      </View>
    );
  };

  render() {
    const {
      onPress = noop,
      disabled = false,
      enableBorderLeft = false,
      style,
      renderExpandedContent,
      debounceTime = 2000,
      analyticsID = '',
      accessible = true,
      accessibilityLabel = '',
      accessibilityRole,
    } = this.props;
    const checked = this.props['aria-checked'];
    const selected = this.props['aria-selected'];
    // Flattening makes container work for a list of styles as well, unlike the background. With
    // several container entries the last replaces the earlier ones whole; they are not merged.
    const container = styleAs<QVCellStyle | undefined>(StyleSheet.flatten(styleAs<StyleProp<QVCellStyle>>(style)))?.container;
    // The border comes last, so it wins over a left border set in container.
    const pressStyle = enableBorderLeft
      ? [container, { borderLeftWidth: 4, borderLeftColor: currentThemeColor('Default_Highlight') }]
      : container;
    // The expanded content sits inside the press area, so a press on a passive part of it closes
    // the row again. The throttle covers toggling too: by default a second toggle needs 2000 ms.
    // The role is spread in only when given, which keeps the key absent instead of undefined.
    return (
      <QVTouchable
        onPress={renderExpandedContent ? this._toogleAccordion : onPress}
        disabled={disabled}
        debounceTime={debounceTime}
        analyticsID={analyticsID}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        {...(accessibilityRole ? { accessibilityRole } : null)}
        aria-checked={checked}
        aria-selected={selected}
        importantForAccessibility={accessible ? 'yes' : 'no'}
        style={pressStyle}
      >
        {this._renderContent()}
        {this.state.expanded && renderExpandedContent ? renderExpandedContent() : null}
      </QVTouchable>
    );
  }
}

/** A plain row for content inside a cell. */
export function QVCellItem({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.item, style]}>{children}</View>;
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginRight: 12, marginLeft: 8 },
  item: { flex: 1, flexDirection: 'row' },
});
