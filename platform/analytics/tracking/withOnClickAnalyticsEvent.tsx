/*
 * Builds a class component around the given one. Its render passes the caller's props through with
 * one handler replaced, and the replacement reports first and then looks up the caller's own
 * handler.
 */
import { type ComponentType, type ReactNode } from 'react';

import { AnalyticsWrapperBase, finishWrapper, sendComponentEvent, type WrappedComponent } from './analyticsWrappers';
import { callbackOf, componentAs } from '../../core/utils/ownValues';

/** Sends the "ONCLICK-" event at each call of the named handler property, then calls the caller's handler. */
export function withOnClickAnalyticsEvent<P extends object>(
  component: ComponentType<P>,
  handlerName = '',
): ComponentType<P> {
  const wrapped: WrappedComponent = componentAs<never>(component);
  class OnClickAnalyticsEvent extends AnalyticsWrapperBase {
    /**
     * Reads the prop at call time, so the latest handler runs; it receives no arguments.
     */
    private readonly handle = (): void => {
      sendComponentEvent('ONCLICK-', wrapped);
      callbackOf(this.props[handlerName])?.();
    };

    protected get wrapped(): WrappedComponent {
      return wrapped;
    }

    render(): ReactNode {
      // The replacement must follow the spread, or the caller's prop would win.
      return this.renderWrapped({ ...this.props, [handlerName]: this.handle });
    }
  }
  return componentAs<P>(finishWrapper(OnClickAnalyticsEvent, wrapped));
}
