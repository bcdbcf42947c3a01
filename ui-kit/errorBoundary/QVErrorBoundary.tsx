import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorHandler } from '../../platform/core/host/ErrorHandler';
import { QVButton } from '../button/QVButton';
import { QVContainer } from '../container/QVContainer';
import { KitBindings } from '../../platform/navigation/KitBindings';
import { QVText } from '../text/QVText';
import { QVView } from '../view/QVView';

export interface QVErrorBoundaryProps {
  children: ReactNode;
  /** The bundle whose navigator the boundary wraps. */
  moduleName: string;
  /**
   * The way out when the boundary holds the navigation container itself: that navigator is gone with the failure,
   * so "FECHAR" starts it again instead of going back in it.
   */
  onClose?: () => void;
}

function shownMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}

/** Reports a rendering failure below it and shows a fixed error view with one way out. */
export class QVErrorBoundary extends Component<QVErrorBoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('') };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    ErrorHandler.errorHandler(error, false, this.props.moduleName);
  }

  tryToRecover = (): void => {
    this.setState({ error: null });
  };

  goToEntryPoint = (): void => {
    const { onClose } = this.props;
    if (!onClose) {
      KitBindings.goBack();
      return;
    }
    this.setState({ error: null });
    onClose();
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    const message = shownMessage(error);
    return (
      <QVContainer testID="QVErrorBoundary">
        <QVView secondary style={styles.band} />
        <ScrollView contentContainerStyle={styles.content}>
          <QVText terciary bigTitle style={styles.title} accessibilityRole="header">
            Algo deu errado...
          </QVText>
          {message ? (
            <View style={styles.message}>
              <QVText>{message}</QVText>
            </View>
          ) : null}
        </ScrollView>
        <QVButton primary full title="FECHAR" onPress={this.goToEntryPoint} testID="QVErrorBoundary_close" />
      </QVContainer>
    );
  }
}

const styles = StyleSheet.create({
  band: { height: 60 },
  content: { alignItems: 'center' },
  title: { margin: 20 },
  message: { paddingHorizontal: 20 },
});
