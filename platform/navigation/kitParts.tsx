// The older kit's pieces that the navigation mounts or calls, reached through this one file.
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ErrorHandler } from '../core/host/ErrorHandler';
import { KitBindings } from '../../ui-kit/root/KitBindings';

export { QVAlert } from '../../ui-kit/alert/QVAlert';
export { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
export { QVStatusBar } from '../../ui-kit/statusBar/QVStatusBar';
export { QVTheme } from '../../ui-kit/root/QVTheme';

interface BoundaryProps {
  children: ReactNode;
  moduleName: string;
}

interface BoundaryState {
  error: Error | undefined;
}

/** Stand-in for the kit's error boundary until it lands: reports the render error and offers a way back. */
export class QVErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown): void {
    ErrorHandler.errorHandler(error, false, this.props.moduleName);
  }

  render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <Text>Algo deu errado...</Text>
        {error.message ? <Text>{error.message}</Text> : null}
        <Pressable accessibilityRole="button" onPress={() => KitBindings.goBack()}>
          <Text>FECHAR</Text>
        </Pressable>
      </View>
    );
  }
}

/** Stand-in for the kit's transaction animation overlay until it lands: shows nothing. */
export function QVReinforcementAnimation(): ReactNode {
  return null;
}
