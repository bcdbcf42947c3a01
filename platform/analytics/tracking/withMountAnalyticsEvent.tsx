import { type ComponentType, type ReactNode } from 'react';

import { AnalyticsWrapperBase, finishWrapper, sendComponentEvent, type WrappedComponent } from './analyticsWrappers';

/** Sends the "MOUNT-" event once, when the component has mounted. */
export function withMountAnalyticsEvent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  const wrapped = component as unknown as WrappedComponent;
  class MountAnalyticsEvent extends AnalyticsWrapperBase {
    protected get wrapped(): WrappedComponent {
      return wrapped;
    }

    componentDidMount(): void {
      super.componentDidMount();
      sendComponentEvent('MOUNT-', wrapped);
    }

    render(): ReactNode {
      return this.renderWrapped(this.props);
    }
  }
  return finishWrapper(MountAnalyticsEvent, wrapped) as unknown as ComponentType<P>;
}
