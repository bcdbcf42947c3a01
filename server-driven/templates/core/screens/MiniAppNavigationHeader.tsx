/*
 * Draws a header bar in one of two layouts, chosen by preset. The home layout puts the title in
 * the row beside the right buttons, while the default one places a button group at each edge and
 * lays the title over the bar, centred. Button widths are computed from the number of entries, not
 * measured, and feed the title's side margins. Each press goes through one handler that puts the
 * keyboard away before the button's own function runs. The component keeps no state, so the output
 * follows from the props alone.
 */
import { Component, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVText } from '../../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';
import { QVView } from '../../../../ui-kit/view/QVView';

/**
 * All fields are optional because an entry without imageName is valid: it draws as an empty slot
 * that still takes a button's width. A group of [{}] therefore reserves space without offering
 * anything to press.
 */
export interface MiniAppHeaderButton {
  imageName?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  blueIcon?: boolean;
}

export interface MiniAppNavigationHeaderProps {
  preset?: 'home' | 'default';
  title?: string;
  leftButtons?: readonly MiniAppHeaderButton[];
  rightButtons?: readonly MiniAppHeaderButton[];
}

/**
 * Shared by the button style and the title margin arithmetic, so a change here keeps both in step.
 * A size written straight into the style would let the title run under the buttons.
 */
const BUTTON_SIZE = 44;
const ICON_SIZE = 24;
const SIDE_PADDING = 8;

/** The mini-app look's header: a white bar with rounded top corners. */
export class MiniAppNavigationHeader extends Component<MiniAppNavigationHeaderProps> {
  /**
   * React applies these where a prop is undefined. The helpers below repeat the empty-array
   * default because the prop types still allow undefined.
   */
  static defaultProps = { preset: 'default', leftButtons: [], rightButtons: [] };

  /**
   * Counts empty slots as well as icons: two entries give 88, none gives 0.
   */
  getButtonContainerWidth(buttons: readonly MiniAppHeaderButton[] = []): number {
    return buttons.length * BUTTON_SIZE;
  }

  getTitleMarginHorizontal(): number {
    return SIDE_PADDING;
  }

  /** The centred title keeps clear of the wider button group, the same distance from both sides. */
  getCenteredTitleMarginHorizontal(): number {
    const { leftButtons, rightButtons } = this.props;
    // One button on the left and two on the right give max(44, 88) + 8 = 96, used on both sides.
    // Separate margins of 52 and 96 would push the title off the bar's centre.
    return Math.max(this.getButtonContainerWidth(leftButtons), this.getButtonContainerWidth(rightButtons)) + SIDE_PADDING;
  }

  onPressNavigationButton(onPress: (() => void) | undefined): void {
    // Runs even when the button has no onPress, so a press puts the keyboard away in either case.
    Keyboard.dismiss();
    onPress?.();
  }

  renderNavigationButton(button: MiniAppHeaderButton, isFirst: boolean): ReactNode {
    // The first button is keyed by position, later ones by icon and label together, so that pair
    // has to differ between the later buttons of a group.
    const key = `${button.imageName ?? 'empty'}-${isFirst ? 'first' : button.accessibilityLabel ?? ''}`;
    // A plain View of the same size keeps the width that getButtonContainerWidth has counted for
    // this entry.
    if (!button.imageName) return <View key={key} style={styles.button} />;
    return (
      <QVTouchable
        key={key}
        accessible
        accessibilityRole="button"
        accessibilityLabel={button.accessibilityLabel}
        onPress={() => this.onPressNavigationButton(button.onPress)}
        style={styles.button}
      >
        <QVIcon
          icon={button.imageName}
          size={ICON_SIZE}
          customColor={button.blueIcon ? QVColors.QVBlue : QVColors.BlackInactive}
          importantForAccessibility="no"
        />
      </QVTouchable>
    );
  }

  private renderGroup(buttons: readonly MiniAppHeaderButton[] = []): ReactNode {
    if (buttons.length === 0) return null;
    return <View style={styles.row}>{buttons.map((button, index) => this.renderNavigationButton(button, index === 0))}</View>;
  }

  renderLeftButtons(): ReactNode {
    return this.renderGroup(this.props.leftButtons);
  }

  renderRightButtons(): ReactNode {
    return this.renderGroup(this.props.rightButtons);
  }

  renderHomeNavigationTitle(): ReactNode {
    const { title } = this.props;
    // The wrapper is drawn even without a title, because its flex is what pushes the right buttons
    // to the far edge.
    return (
      <View style={styles.homeTitle}>
        {title ? (
          <QVText medium bigTitle numberOfLines={2} accessibilityLabel={`Tela ${title}`}>
            {title}
          </QVText>
        ) : null}
      </View>
    );
  }

  renderDefaultNavigationTitle(): ReactNode {
    const { title } = this.props;
    if (!title) return null;
    const margin = this.getCenteredTitleMarginHorizontal();
    // The title is drawn after the buttons and spans the bar's height, so pointerEvents is off to
    // keep it from taking touches. One line is the limit here, against two in the home layout.
    return (
      <View pointerEvents="none" style={[styles.centredTitle, { left: margin, right: margin }]}>
        <QVText medium mediumTitle numberOfLines={1} accessibilityLabel={`Tela ${title}`}>
          {title}
        </QVText>
      </View>
    );
  }

  /**
   * Left buttons passed together with the home preset are not drawn.
   */
  renderHomeContent(): ReactNode {
    return (
      <View style={[styles.bar, { paddingHorizontal: this.getTitleMarginHorizontal() }]}>
        {this.renderHomeNavigationTitle()}
        {this.renderRightButtons()}
      </View>
    );
  }

  renderDefaultContent(): ReactNode {
    // The spacer takes the free width and holds the two groups at opposite edges. The title is
    // absolutely positioned, so it takes no part in this row.
    return (
      <View style={styles.bar}>
        {this.renderLeftButtons()}
        <View style={styles.spacer} />
        {this.renderRightButtons()}
        {this.renderDefaultNavigationTitle()}
      </View>
    );
  }

  render(): ReactNode {
    const { preset, title } = this.props;
    const home = preset === 'home';
    return (
      <QVView style={styles.container} bottomBorder={!home && typeof title === 'string' && title.length > 0}>
        {home ? this.renderHomeContent() : this.renderDefaultContent()}
      </QVView>
    );
  }
}

/**
 * With centred items, the bar's minimum height of 56 leaves 6 above and 6 below a 44 button.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  homeTitle: { flex: 1, justifyContent: 'center' },
  centredTitle: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
