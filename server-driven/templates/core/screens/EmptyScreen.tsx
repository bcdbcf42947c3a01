/*
 * Draws a screen whose template runs under a transparent header. The header is positioned
 * absolutely and rendered after the template, so it lies on top without taking up layout space.
 * The theme from the screen parameters drives the colour of icons, title and status bar together,
 * and the overlays come last. Navigation, closing and template rendering are inherited from
 * RootScreen.
 */
import { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVDeviceInfo } from '../../../../ui-kit/device/QVDeviceInfo';
import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVStatusBar } from '../../../../ui-kit/statusBar/QVStatusBar';
import { QVText } from '../../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';
import { isNonEmptyText, recordOrEmpty, type UnknownRecord } from '../../../guards';
import { RootScreen } from './RootScreen';
import { type ScreenHeaderButton, serverButtons } from './serverButtons';
import { classicTemplateProps } from './templateProps';

const DARK = 'dark';
/**
 * Shared by real buttons and blank placeholders, so both take the same room in the header.
 */
const BUTTON_SIZE = 44;

/** The screen type whose transparent header lies over the template. */
export class EmptyScreen extends RootScreen {
  /**
   * The theme names the background, so dark gives white icons and text. Any other value, including
   * a missing one, gives black.
   */
  private colorOf(theme: unknown): string {
    return theme === DARK ? QVColors.White : QVColors.BlackAbsolute;
  }

  /**
   * getNavigationPopMethod is called while drawing, and the function it returns becomes the press
   * handler. The icon is hidden from accessibility because the touchable already has a label.
   */
  renderLeftNavigationButton(theme: unknown): ReactNode {
    return (
      <QVTouchable type="opacity" accessibilityRole="button" accessibilityLabel="voltar" onPress={this.getNavigationPopMethod()} style={styles.button}>
        <QVIcon icon="arrow-back" customColor={this.colorOf(theme)} importantForAccessibility="no" />
      </QVTouchable>
    );
  }

  renderRightNavigationButton(theme: unknown, button: ScreenHeaderButton, index: number): ReactNode {
    // A button without an image becomes an empty box of the same size, which keeps its neighbours
    // in place.
    if (!button.imageName) return <View key={index} style={styles.button} />;
    return (
      <QVTouchable
        key={index}
        type="opacity"
        accessibilityRole="button"
        accessibilityLabel={button.accessibilityLabel}
        onPress={button.onPress}
        style={styles.button}
      >
        <QVIcon icon={button.imageName} customColor={this.colorOf(theme)} importantForAccessibility="no" />
      </QVTouchable>
    );
  }

  /**
   * The close button is added after the server's buttons, unlike in DefaultScreen, where they
   * replace it. Two server buttons give three in the row, and none leaves just the close button.
   */
  getRightHeaderButtons(headerParams: UnknownRecord): ScreenHeaderButton[] {
    return [
      ...(serverButtons(headerParams, this.props.actionPerformer) ?? []),
      { imageName: 'close', accessibilityLabel: 'fechar', onPress: this.closeMarlix },
    ];
  }

  renderRightButtons(theme: unknown, headerParams: UnknownRecord): ReactNode {
    return (
      <View style={styles.row}>
        {this.getRightHeaderButtons(headerParams).map((button, index) => this.renderRightNavigationButton(theme, button, index))}
      </View>
    );
  }

  renderTitle(theme: unknown, headerParams: UnknownRecord): ReactNode {
    // The empty view still stretches, so the left and right buttons stay at their edges when there
    // is no title.
    if (!isNonEmptyText(headerParams.title)) return <View style={styles.title} />;
    return (
      <View accessible style={styles.title}>
        <QVText h6 numberOfLines={1} style={{ color: this.colorOf(theme) }}>
          {headerParams.title}
        </QVText>
      </View>
    );
  }

  /**
   * Setting canGoBack to false removes the whole header here, with its title, close button and
   * server buttons, not just the arrow. As with visible, only a literal false counts.
   */
  renderTransparentNavigationHeader(theme: unknown, headerParams: UnknownRecord): ReactNode {
    if (headerParams.visible === false || headerParams.canGoBack === false) return null;
    // On Android the header is moved down by the top safe-area inset. On other platforms the
    // offset is 0, measured from the container's own edge.
    const top = Platform.OS === 'android' ? QVDeviceInfo.safeAreaInsets.top : 0;
    return (
      <View style={[styles.header, { top }]}>
        {this.renderLeftNavigationButton(theme)}
        {this.renderTitle(theme, headerParams)}
        {this.renderRightButtons(theme, headerParams)}
      </View>
    );
  }

  render(): ReactNode {
    const parameters = this.parameters;
    const headerParams = recordOrEmpty(parameters.headerParams);
    const theme = recordOrEmpty(parameters.screenParams).theme;
    // Sibling order decides what covers what: the header must follow the template to be visible
    // and pressable above it. The light status bar text goes with the dark theme, matching
    // colorOf.
    return (
      <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_NAVIGATION}>
        <QVStatusBar barStyle={theme === DARK ? 'light-content' : 'dark-content'} />
        {this.renderTemplate(classicTemplateProps(parameters, { withExtraForm: true, templateDidAppear: this.templateDidAppear }))}
        {this.renderTransparentNavigationHeader(theme, headerParams)}
        {this.renderOverlayView()}
      </QVContainer>
    );
  }
}

/**
 * The header has no top here because it depends on the platform and is added at render time. Left
 * and right at 0 stretch it across the full width, which an absolutely positioned view would not
 * take by itself.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  row: { flexDirection: 'row' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
