import { Component, type ComponentType } from 'react';

type ModuleRecord = { default: ComponentType<Record<string, unknown>> };

interface LazyProps {
  navigation?: { state?: { params?: Record<string, unknown> }; getState?: () => unknown; [member: string]: unknown };
  route?: { params?: Record<string, unknown> };
  [property: string]: unknown;
}

interface LazyState {
  component?: ComponentType<Record<string, unknown>>;
}

function routeParams(props: LazyProps): Record<string, unknown> {
  return props.route?.params ?? props.navigation?.state?.params ?? {};
}

/** Turns a loader of a screen module into a component that loads the screen when it is first shown. */
export function QVLazyComponent(loader: () => Promise<ModuleRecord>): ComponentType<LazyProps> {
  return class LazyComponent extends Component<LazyProps, LazyState> {
    private mounted = false;

    constructor(props: LazyProps) {
      super(props);
      this.state = { component: undefined };
    }

    componentDidMount(): void {
      this.mounted = true;
      // A failed load is left to the app's handler of unhandled rejections.
      void loader().then((module) => {
        if (this.mounted) this.setState({ component: module.default });
      });
    }

    componentWillUnmount(): void {
      this.mounted = false;
    }

    render() {
      const Loaded = this.state.component;
      if (!Loaded) return null;
      return <Loaded {...this.props} {...routeParams(this.props)} />;
    }
  };
}
