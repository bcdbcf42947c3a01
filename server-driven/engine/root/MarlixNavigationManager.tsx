/*
 * Draws the kit navigator's content inside the engine's theme wrapper and an error boundary,
 * replacing only the render step. The name of the design-system theme found in the context goes
 * down as dlsTheme, which the wrapper puts before the kit's own mapping.
 */
import { type ContextType, type ReactNode } from 'react';

import { ThemeContext } from '../../../design-system';
import { keptAs } from '../../../platform/core/utils/ownValues';
import { QVNavigationManager } from '../../../platform/navigation/QVNavigationManager';
import { QVErrorBoundary } from '../../../ui-kit/errorBoundary/QVErrorBoundary';
import { MarlixThemeWrapper } from './MarlixTheme';

/** The engine's root container: the kit navigator over the engine's scenes, under the engine's theme wrapper. */
export class MarlixNavigationManager extends QVNavigationManager {
  static contextType = ThemeContext;

  render(): ReactNode {
    const context = keptAs<ContextType<typeof ThemeContext>>(this.context);
    // A ThemeName that is missing or no text becomes undefined below, and the wrapper then falls
    // back to the kit's mapping.
    const themeName = (context.theme as { ThemeName?: unknown } | undefined)?.ThemeName;
    return (
      <MarlixThemeWrapper theme={this.state.currentTheme} dlsTheme={typeof themeName === 'string' ? themeName : undefined}>
        <QVErrorBoundary moduleName={this.moduleName}>
          {this.props.bundleRootView ? this.renderInnerWithNavigationContainer() : this.renderInner()}
        </QVErrorBoundary>
      </MarlixThemeWrapper>
    );
  }
}
