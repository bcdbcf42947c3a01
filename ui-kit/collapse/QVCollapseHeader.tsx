/*
 * Draws a section's head as a row of content, chevron and right margin, with an optional hairline
 * below. The collapsed flag is copied from the props into state, and the chevron is drawn from
 * that copy; a later change of the prop is carried over after the update. The kind of child
 * decides the chevron's box and margin. Layout heights go straight to the owner, which decides
 * what to do with them.
 */
import { Children, Component, isValidElement, type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVSimpleItem } from '../items/QVSimpleItem';

export interface QVCollapseHeaderProps {
  isCollapsed?: boolean;
  highlightOnExpand?: boolean;
  separator?: boolean;
  children?: ReactNode;
  onUpdateHeaderLayout?: (height: number) => void;
}

interface QVCollapseHeaderState {
  isCollapsed: boolean;
}

const noop = () => undefined;

/** The always-visible head of a collapsible section: its content with a chevron that follows the owner's state. */
export class QVCollapseHeader extends Component<QVCollapseHeaderProps, QVCollapseHeaderState> {
  static defaultProps = { isCollapsed: true, highlightOnExpand: true, separator: false, onUpdateHeaderLayout: noop };

  REF_HeaderView: View | null = null;

  /**
   * Anything but an explicit false counts as collapsed, here and in componentDidUpdate, so a
   * missing value gives a closed header.
   */
  constructor(props: QVCollapseHeaderProps) {
    super(props);
    this.state = { isCollapsed: props.isCollapsed !== false };
  }

  /**
   * Comparing with the previous prop means that a redraw with the same prop keeps a state set
   * through _setIsCollapsed. The check against the state avoids a needless second update.
   */
  componentDidUpdate(previous: QVCollapseHeaderProps) {
    const next = this.props.isCollapsed !== false;
    const before = previous.isCollapsed !== false;
    if (next !== before && next !== this.state.isCollapsed) this._setIsCollapsed(next);
  }

  _setIsCollapsed(isCollapsed: boolean) {
    this.setState({ isCollapsed });
  }

  /**
   * Children.toArray drops null and booleans, so a conditional sibling that is absent does not
   * count. The type is compared by identity: an item inside a fragment or another component is
   * treated as other content.
   */
  private holdsSimpleItem(): boolean {
    const items = Children.toArray(this.props.children);
    return items.length === 1 && isValidElement(items[0]) && items[0].type === QVSimpleItem;
  }

  renderChevronMargin() {
    return <View style={{ width: this.holdsSimpleItem() ? 20 : 15 }} testID="QVCOLLAPSEHEADER-CHEVRONMARGIN" />;
  }

  renderChevron() {
    const { isCollapsed } = this.state;
    const color =
      !isCollapsed && this.props.highlightOnExpand !== false
        ? currentThemeColor('brandPrimary')
        : currentThemeColor('bodyColorInactive');
    return (
      <View style={this.holdsSimpleItem() ? styles.chevronOverItem : styles.chevronBox} testID="QVCOLLAPSEHEADER-CHEVRON">
        <QVIcon name={isCollapsed ? 'chevron-down' : 'chevron-up'} size={30} customColor={color} style={styles.chevron} />
      </View>
    );
  }

  renderSeparatorLine(marginLeft: number) {
    return <View style={[styles.separator, { marginLeft }]} testID="QVCOLLAPSEHEADER-SEPARATOR" />;
  }

  /**
   * An arrow property keeps its this when passed as a handler and stays the same function across
   * redraws.
   */
  private readonly onLayout = (event: LayoutChangeEvent) => {
    this.props.onUpdateHeaderLayout?.(event.nativeEvent.layout.height);
  };

  render() {
    return (
      <View
        ref={(view) => {
          this.REF_HeaderView = view;
        }}
        style={styles.outer}
        onLayout={this.onLayout}
        testID="QVCOLLAPSEHEADER-CONTAINER"
      >
        <View style={styles.row}>
          <View style={styles.content}>{this.props.children}</View>
          {this.renderChevron()}
          {this.renderChevronMargin()}
        </View>
        {this.props.separator ? this.renderSeparatorLine(20) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'column', flexGrow: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  content: { flex: 1 },
  chevronOverItem: { marginTop: 10.5 },
  chevronBox: { flexDirection: 'row', alignItems: 'flex-end', flex: 0.1 },
  chevron: { backgroundColor: 'transparent', flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: QVColors.BlackBorder },
});
