/*
 * Shows a bottom panel of actions through QVModal, with the class working as a plain object that
 * calls its own render. The show methods lead to showOptionsTitleAndDescription, which stores the
 * texts and entries in fields, builds the content and its height from them, and keeps the returned
 * modal id. A press uses that id to close the panel and then starts the action. Since the content
 * is handed over as a finished drawing, changing the fields later does not alter an open panel.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVButton } from '../button/QVButton';
import { QVDeviceInfo } from '../device/QVDeviceInfo';
import { QVIcon } from '../icons/QVIcon';
import { type ModalId, QVModal } from '../modal/QVModal';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { styleAs } from '../../platform/core/utils/ownValues';

/** One entry of the options panel. */
export interface OptionsModalItem {
  title: string;
  /**
   * Handed on as a bare function, so it cannot rely on `this` being the entry.
   */
  onPress: () => void;
  icon?: string;
  /**
   * Reserves an empty icon column, so the title lines up with entries that have an icon. It takes
   * precedence over `icon`.
   */
  hideIcon?: boolean;
  backgroundColor?: string;
  accessibilityLabel?: string;
}

export const MODAL_STYLE = Object.freeze({ DEFAULT: 0, BUTTON_STYLE: 1 });

interface LookMeasures {
  entry: number;
  title: number;
  description: number;
}

/**
 * The height is reckoned from these numbers, not measured, so they have to follow the styles
 * below. The 60 of a button entry is the height of buttonBand, and a default entry's 48 includes
 * 28 of vertical padding. The button look counts 0 for a description because it draws none.
 */
const MEASURES: Readonly<Record<number, LookMeasures>> = {
  [MODAL_STYLE.DEFAULT]: { entry: 48, title: 90, description: 70 },
  [MODAL_STYLE.BUTTON_STYLE]: { entry: 60, title: 110, description: 0 },
};

/** A short list of actions in a panel at the bottom; choosing one closes the panel, then runs the action. */
export class QVOptionsModal extends Component<Record<string, never>> {
  static readonly MODAL_STYLE = MODAL_STYLE;

  options: readonly OptionsModalItem[] = [];
  title: string | undefined;
  description: string | undefined;
  titleAccessibilityLabel: string | undefined;
  descriptionAccessibilityLabel: string | undefined;
  /**
   * Outlives a single show: only showOptionsTitle sets it, and the other show methods use whatever
   * it holds.
   */
  modalStyle: number = MODAL_STYLE.DEFAULT;
  modal: ModalId | undefined;

  /**
   * The default lets callers create an instance with `new` and no arguments, outside a React tree.
   */
  constructor(props: Record<string, never> = {}) {
    super(props);
  }

  private isButtonLook(): boolean {
    return this.modalStyle === MODAL_STYLE.BUTTON_STYLE;
  }

  getStyle(): LookMeasures {
    // A style number other than BUTTON_STYLE falls back to the default look, so the lookup finds
    // an entry even for an unknown value such as 5.
    return styleAs<LookMeasures>(MEASURES[this.isButtonLook() ? MODAL_STYLE.BUTTON_STYLE : MODAL_STYLE.DEFAULT]);
  }

  showOptions(options: readonly OptionsModalItem[]): void {
    // Title, description and their labels are left out, which clears those of an earlier show. The
    // look stays as it was.
    this.showOptionsTitleAndDescription(options);
  }

  showOptionsTitle(
    options: readonly OptionsModalItem[],
    title?: string,
    titleAccessibilityLabel?: string,
    modalStyle?: number,
  ): void {
    // Has to be set before the call below, which reads it for both the drawing and the height.
    // Leaving `modalStyle` out returns the panel to the default look.
    this.modalStyle = modalStyle === MODAL_STYLE.BUTTON_STYLE ? MODAL_STYLE.BUTTON_STYLE : MODAL_STYLE.DEFAULT;
    this.showOptionsTitleAndDescription(options, title, undefined, titleAccessibilityLabel, undefined);
  }

  showOptionsTitleAndDescription(
    options: readonly OptionsModalItem[],
    title?: string,
    description?: string,
    titleAccessibilityLabel?: string,
    descriptionAccessibilityLabel?: string,
  ): void {
    // The fields are filled first because render and panelHeight read them instead of taking
    // arguments.
    this.options = options;
    this.title = title;
    this.description = description;
    this.titleAccessibilityLabel = titleAccessibilityLabel;
    this.descriptionAccessibilityLabel = descriptionAccessibilityLabel;
    // The id belongs to the newest panel; showing again replaces it, and a press closes the panel
    // known at that moment.
    this.modal = QVModal.showModal(this.render(), {
      height: this.panelHeight(),
      closeOnClick: true,
      position: 'bottom',
    });
  }

  panelHeight(): number {
    const measures = this.getStyle();
    let height = this.options.length * measures.entry;
    // Empty texts count as absent, as they do in the drawing, so no space is kept for them. Two
    // entries with a title in the default look give 2 * 48 + 90 = 186, before the bottom inset
    // that keeps the entries clear of the screen's edge.
    if (this.title) height += measures.title;
    if (this.description && !this.isButtonLook()) height += measures.description;
    return height + QVDeviceInfo.safeAreaInsets.bottom;
  }

  onPress(action: () => void): void {
    // Compared with undefined and not by truth, so that an id of 0 would still be closed.
    if (this.modal !== undefined) QVModal.closeModal(this.modal);
    // The action may open another panel or leave the screen, so it starts after the close request.
    setTimeout(action, 1);
  }

  /**
   * An arrow function because it is passed straight to `map`, where a plain method would lose
   * `this`.
   */
  renderItemDefault = (item: OptionsModalItem, index: number): ReactNode => {
    const last = index === this.options.length - 1;
    // With an icon column the row is split 1 to 5, so the column takes a sixth of the width.
    // Without one the title cell fills the row.
    const column = item.icon || item.hideIcon;
    return (
      <View
        key={index}
        style={styles.entry}
        accessible
        accessibilityLabel={item.accessibilityLabel}
        testID={`QVOPTIONSMODAL-ENTRY-${index}`}
      >
        {item.hideIcon ? (
          <View style={styles.iconColumn} />
        ) : item.icon ? (
          <View style={styles.iconColumn}>
            <QVIcon name={item.icon} size={24} customColor={currentThemeColor('Dark_Foreground')} />
          </View>
        ) : null}
        <QVTouchable
          type="opacity"
          accessibilityLabel={item.title}
          style={[
            {
              flex: column ? 5 : 1,
              paddingVertical: 14,
              backgroundColor: item.backgroundColor ?? currentThemeColor('PopupColor'),
            },
            last ? null : styles.divider,
          ]}
          onPress={() => this.onPress(item.onPress)}
        >
          <QVText dark numberOfLines={1} ellipsizeMode="tail" style={styles.entryText}>
            {item.title}
          </QVText>
        </QVTouchable>
      </View>
    );
  };

  /**
   * Title and description appear under the same conditions that panelHeight uses; the two have to
   * change together.
   */
  renderDefault(): ReactNode {
    return (
      <View testID="QVOPTIONSMODAL">
        {this.title ? (
          <QVText
            accessible
            accessibilityLabel={this.titleAccessibilityLabel}
            style={[styles.title, { color: currentThemeColor('badgeTextColor') }]}
          >
            {this.title}
          </QVText>
        ) : null}
        {this.description ? (
          <QVText
            accessible
            accessibilityLabel={this.descriptionAccessibilityLabel}
            numberOfLines={10}
            style={[styles.description, { color: currentThemeColor('secondaryBadgeTextColor') }]}
          >
            {this.description}
          </QVText>
        ) : null}
        {this.options.map(this.renderItemDefault)}
      </View>
    );
  }

  /**
   * The stored description is not drawn in this look, which is why panelHeight skips it. The first
   * entry gets a different button variant from the rest, so the order of the entries affects how
   * they look.
   */
  renderButtonStyle(): ReactNode {
    return (
      <View testID="QVOPTIONSMODAL">
        {this.title ? (
          <View style={styles.buttonTitleBand}>
            <QVText accessible accessibilityLabel={this.titleAccessibilityLabel} style={styles.buttonTitle}>
              {this.title}
            </QVText>
          </View>
        ) : null}
        {this.options.map((item, index) => (
          <View
            key={index}
            style={styles.buttonBand}
            accessible
            accessibilityLabel={item.accessibilityLabel}
            testID={`QVOPTIONSMODAL-ENTRY-${index}`}
          >
            <QVButton
              primary
              full
              buttonOption={index === 0}
              buttonOptionOthers={index !== 0}
              title={item.title}
              onPress={() => this.onPress(item.onPress)}
            />
          </View>
        ))}
      </View>
    );
  }

  /**
   * Called directly by showOptionsTitleAndDescription, so it runs once for each show and depends
   * on fields, not on properties or state.
   */
  render(): ReactNode {
    return this.isButtonLook() ? this.renderButtonStyle() : this.renderDefault();
  }
}

/**
 * Heights set here feed the numbers in MEASURES. The button title, for instance, takes 70 + 20
 * margin = 90 of the 110 counted for it, which leaves 20 to spare.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderBottomWidth: 0.5, borderBottomColor: 'rgba(0, 0, 0, 0.12)' },
  entryText: { marginLeft: 10 },
  title: { fontSize: 26, fontWeight: '400', textAlign: 'left', marginTop: 30, marginLeft: 10, marginRight: 20 },
  description: {
    opacity: 0.7,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'left',
    marginTop: 15,
    marginBottom: 20,
    marginLeft: 10,
    marginRight: 20,
  },
  buttonTitleBand: { height: 70, marginTop: 20, justifyContent: 'center' },
  buttonTitle: { color: QVColors.Black, fontSize: 26, fontWeight: '500', textAlign: 'left', marginHorizontal: 24 },
  buttonBand: { height: 60, marginHorizontal: 24, justifyContent: 'center' },
});
