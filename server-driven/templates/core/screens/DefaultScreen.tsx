/*
 * Draws the classic screen: a kit container holding the status bar, the navigation header, the
 * template and the overlays. Parameters, the pop method, the close action, template rendering and
 * the overlay view come from RootScreen. This class chooses the header buttons and the success
 * look. The template receives templateDidAppear, so it can tell the screen that it is visible.
 */
import { type ReactNode } from 'react';

import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../../ui-kit/header/QVNavigationHeader';
import { QVStatusBar } from '../../../../ui-kit/statusBar/QVStatusBar';
import { isSet, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { RootScreen } from './RootScreen';
import { serverButtons } from './serverButtons';
import { classicTemplateProps } from './templateProps';

/** The classic screen type: the kit's container, status bar and header around the template. */
export class DefaultScreen extends RootScreen {
  renderNavigationHeader(headerParams: UnknownRecord, screenParams: UnknownRecord): ReactNode {
    // Only a literal false removes the back arrow; a missing canGoBack keeps it.
    const leftButtons =
      headerParams.canGoBack === false
        ? []
        : [{ imageName: 'arrow-back', accessibilityLabel: 'Voltar', onPress: this.getNavigationPopMethod() }];
    // Buttons from the server replace the close button instead of joining it. Because of ??, an
    // empty array would also replace it, and the default applies only to null or undefined.
    const rightButtons = serverButtons(headerParams, this.props.actionPerformer) ?? [
      { imageName: 'close', accessibilityLabel: 'fechar', onPress: this.closeMarlix },
    ];
    return (
      <QVNavigationHeader
        type="centerTitle"
        title={textOrUndefined(headerParams.title)}
        success={screenParams.success === true}
        leftButtons={leftButtons}
        rightButtons={rightButtons}
      />
    );
  }

  render(): ReactNode {
    const parameters = this.parameters;
    const headerParams = recordOrEmpty(parameters.headerParams);
    const screenParams = recordOrEmpty(parameters.screenParams);
    // Success changes both the safe-area template and the status bar, whose text turns dark;
    // otherwise it is light.
    const success = isSet(screenParams.success);
    return (
      <QVContainer
        safebarTemplate={
          success ? SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS : SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_NAVIGATION
        }
      >
        <QVStatusBar barStyle={success ? 'dark-content' : 'light-content'} />
        {this.renderNavigationHeader(headerParams, screenParams)}
        {this.renderTemplate(classicTemplateProps(parameters, { withExtraForm: true, templateDidAppear: this.templateDidAppear }))}
        {this.renderOverlayView()}
      </QVContainer>
    );
  }
}
