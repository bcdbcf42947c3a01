import { type ComponentType, type ReactNode } from 'react';

import { AnalyticsWrapperBase, finishWrapper, sendComponentEvent, type WrappedComponent } from './analyticsWrappers';
import { componentAs } from '../../core/utils/ownValues';

/** A navigation object whose `navigate` the wrapper reports. */
export interface TransitionNavigation {
  navigate: (...args: never[]) => unknown;
  [member: string]: unknown;
}

// One report per navigate, however many instances share the navigation object.
const reported = new WeakSet<object>();

/** Sends the "NAVIGATE-" event at each call of the given navigation object's `navigate`. */
export function withEventOnScreenTransition<P extends object>(
  component: ComponentType<P>,
  navigation?: TransitionNavigation | null,
): ComponentType<P> {
  const wrapped: WrappedComponent = componentAs<never>(component);
  class EventOnScreenTransition extends AnalyticsWrapperBase {
    constructor(props: Record<string, unknown>) {
      super(props);
      if (navigation && !reported.has(navigation)) {
        const replaced = navigation.navigate;
        navigation.navigate = (...args: unknown[]): unknown => {
          sendComponentEvent('NAVIGATE-', wrapped);
          return Reflect.apply(replaced, navigation, args);
        };
        reported.add(navigation);
      }
    }

    protected get wrapped(): WrappedComponent {
      return wrapped;
    }

    render(): ReactNode {
      return this.renderWrapped({ navigation, ...this.props });
    }
  }
  return componentAs<P>(finishWrapper(EventOnScreenTransition, wrapped));
}
