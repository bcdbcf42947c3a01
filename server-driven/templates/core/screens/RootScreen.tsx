/*
 * Gives screen types their common parts: template drawing, a back action, the exit from the flow
 * and the overlay. The constructor derives the factory and navigation from the props once, while
 * parameters are read from the current props at each use. Subclasses override render, which draws
 * nothing here, and combine the helpers.
 */
import { Component, type ReactNode } from 'react';

import { QVBundleNavigation } from '../../../../platform/bundles/QVBundleNavigation';
import { recordOrEmpty, type UnknownRecord } from '../../../guards';
import { type ScreenTypeProps } from '../../../engine/types';
import { OverlaySheet } from '../overlays/OverlaySheet';
import { TemplateFactory } from '../TemplateFactory';
import { renderLibraryTemplate } from './TemplateFallback';
import { performerNavigation } from '../../../engine/actions/actionRecords';

/**
 * Every method is optional, so callers must use optional calls; a flow without canGoBack counts as
 * unable to go back.
 */
export interface FlowNavigation {
  canGoBack?(): boolean;
  goBack?(): void;
  getState?(): { routes?: readonly unknown[]; index?: number; key?: string } | undefined;
}

/** The base of the screen types: the template factory, the flow's navigation, the exits and the overlays. */
export class RootScreen<P extends ScreenTypeProps = ScreenTypeProps> extends Component<P> {
  readonly templateFactory: TemplateFactory;
  readonly navigation: FlowNavigation | undefined;

  constructor(props: P) {
    super(props);
    this.templateFactory = new TemplateFactory(props.templatesLibrary);
    this.navigation = performerNavigation<FlowNavigation>(props.actionPerformer);
    // Bound so that subclasses can hand these methods over as plain values, for example as a
    // button's onPress, without losing this.
    this.closeMarlix = this.closeMarlix.bind(this);
    this.templateDidAppear = this.templateDidAppear.bind(this);
  }

  get parameters(): UnknownRecord {
    return recordOrEmpty(this.props.configuration?.parameters);
  }

  render(): ReactNode {
    return null;
  }

  /**
   * The returned function asks canGoBack when it is pressed, not when the header is drawn, so it
   * follows the stack as it stands then. Without anything to go back to it closes the bundle.
   */
  getNavigationPopMethod(): () => void {
    return () => {
      const navigation = this.navigation;
      if (navigation?.canGoBack?.()) navigation.goBack?.();
      else QVBundleNavigation.closeBundle();
    };
  }

  closeMarlix(): void {
    this.props.actionPerformer.closeNavigationStack();
  }

  /**
   * Uses the same overlayParams as renderOverlayView, so the check and the drawn sheet work from
   * one source.
   */
  async templateDidAppear(): Promise<void> {
    await OverlaySheet.showIfNeeded(this.parameters.overlayParams, this.props.configuration, this.props.actionPerformer);
  }

  renderOverlayView(): ReactNode {
    return (
      <OverlaySheet
        overlayParams={this.parameters.overlayParams}
        actionPerformer={this.props.actionPerformer}
        configuration={this.props.configuration}
      />
    );
  }

  /** The named template, or a reported fallback when the library does not hold it. */
  renderTemplate(props: UnknownRecord): ReactNode {
    return renderLibraryTemplate(this.templateFactory, this.parameters.name, props, this.props.actionPerformer);
  }
}
