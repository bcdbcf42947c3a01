/*
 * Composes a screen from a header, the configured template and the overlay, inside a safe-area
 * container. Header content comes from the configuration's headerParams, while the first-screen
 * flag comes from the navigation state and selects both the header preset and the close button.
 * The template is handed templateDidAppear, through which it can trigger the overlay check of the
 * base class.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { currentThemeColor } from '../../../../ui-kit/palette/QVColors';
import { QVStatusBar } from '../../../../ui-kit/statusBar/QVStatusBar';
import { recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type MiniAppHeaderButton, MiniAppNavigationHeader } from './MiniAppNavigationHeader';
import { RootScreen } from './RootScreen';
import { serverButtons } from './serverButtons';
import { classicTemplateProps } from './templateProps';

/** The screen type of the mini-app look. */
export class MiniAppScreen extends RootScreen {
  /**
   * Each level passes through recordOrEmpty before the next is read, so a navigation object
   * without state gives false instead of throwing.
   */
  private isFirstScreen(): boolean {
    const state = recordOrEmpty(recordOrEmpty(this.navigation).state);
    return Boolean(recordOrEmpty(state.params).firstScreen);
  }

  getLeftHeaderButtons(headerParams: UnknownRecord): MiniAppHeaderButton[] {
    // Just a literal false removes the back button; a missing canGoBack keeps it. The empty entry
    // still holds a slot, so the default title margin stays at 44 + 8 = 52 or more.
    if (headerParams.canGoBack === false) return [{}];
    return [{ imageName: 'arrow-back', accessibilityLabel: 'Voltar', blueIcon: true, onPress: this.getNavigationPopMethod() }];
  }

  getRightHeaderButtons(headerParams: UnknownRecord, firstScreen: boolean): MiniAppHeaderButton[] {
    // Spread into a new array, so the push below cannot alter the one serverButtons returned. The
    // close button lands after the server's buttons.
    const buttons: MiniAppHeaderButton[] = [...(serverButtons(headerParams, this.props.actionPerformer) ?? [])];
    if (firstScreen) buttons.push({ imageName: 'ic-close-circle-solid', accessibilityLabel: 'fechar', onPress: this.closeMarlix });
    return buttons;
  }

  renderNavigationHeader(headerParams: UnknownRecord): ReactNode {
    // Read once and used for both the preset and the right buttons: the home layout draws no back
    // button, so it must come with the close button.
    const firstScreen = this.isFirstScreen();
    // The outer colour shows behind the header's rounded top corners.
    return (
      <View style={{ backgroundColor: currentThemeColor('navigationHeaderDefaultBackgroundColor') }}>
        <MiniAppNavigationHeader
          preset={firstScreen ? 'home' : 'default'}
          title={textOrUndefined(headerParams.title)}
          leftButtons={this.getLeftHeaderButtons(headerParams)}
          rightButtons={this.getRightHeaderButtons(headerParams, firstScreen)}
        />
      </View>
    );
  }

  render(): ReactNode {
    const parameters = this.parameters;
    return (
      <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_NAVIGATION}>
        <QVStatusBar barStyle="light-content" />
        {this.renderNavigationHeader(recordOrEmpty(parameters.headerParams))}
        {this.renderTemplate(
          classicTemplateProps(parameters, {
            lightScreenBackground: true,
            withExtraForm: true,
            templateDidAppear: this.templateDidAppear,
          }),
        )}
        {this.renderOverlayView()}
      </QVContainer>
    );
  }
}
