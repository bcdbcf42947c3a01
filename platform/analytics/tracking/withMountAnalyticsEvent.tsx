/*
 * Wraps a component so that its mounting is reported as an analytics event, with rendering and
 * method forwarding left to the shared base class.
 */
import { type ComponentType, type ReactNode } from 'react';

import { AnalyticsWrapperBase, finishWrapper, sendComponentEvent, type WrappedComponent } from './analyticsWrappers';
import { componentAs } from '../../core/utils/ownValues';

/** Sends the "MOUNT-" event once, when the component has mounted. */
export function withMountAnalyticsEvent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  const wrapped: WrappedComponent = componentAs<never>(component);
  class MountAnalyticsEvent extends AnalyticsWrapperBase {
    protected get wrapped(): WrappedComponent {
      return wrapped;
    }

    componentDidMount(): void {
      // Runs first so the inner instance's methods are already available on the wrapper when the
      // event is sent; updates do not come through here, hence one event per mounted instance.
      super.componentDidMount();
      sendComponentEvent('MOUNT-', wrapped);
    }

    render(): ReactNode {
      return this.renderWrapped(this.props);
    }
  }
  return componentAs<P>(finishWrapper(MountAnalyticsEvent, wrapped));
}
