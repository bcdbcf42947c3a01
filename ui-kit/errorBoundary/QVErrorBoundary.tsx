import { Component, createRef, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isProgrammingError } from '../../platform/connector/failureMessage';
import { ErrorHandler } from '../../platform/core/host/ErrorHandler';
import { isLoadFailure, LOAD_FAILURE_TEXTS } from '../../platform/core/utils/loadFailure';
import { QVButton } from '../button/QVButton';
import { QVContainer } from '../container/QVContainer';
import { followDrawnScreen } from '../../platform/navigation/followScreen';
import { KitBindings } from '../../platform/navigation/KitBindings';
import { focusSheetTitle } from '../bottomSheet/focusSheetTitle';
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

// What the view says of the failure: the app's own text, never a developer's. A part that did not load says so; a
// fault of the code (a TypeError and its kind) shows no text of its own, as its English one was written for nobody.
function shownMessage(error: unknown): string {
  if (isLoadFailure(error)) return LOAD_FAILURE_TEXTS.description;
  if (isProgrammingError(error)) return '';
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

  private readonly view = createRef<View>();

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    ErrorHandler.errorHandler(error, false, this.props.moduleName);
  }

  // the view is a screen of its own: its heading takes the focus, and the page takes its title
  componentDidUpdate(_props: QVErrorBoundaryProps, before: { error: unknown }) {
    if (before.error !== null || this.state.error === null) return;
    focusSheetTitle(this.view.current);
    followDrawnScreen();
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
    const { children, onClose } = this.props;
    if (error === null) return children;
    const message = shownMessage(error);
    return (
      <QVContainer testID="QVErrorBoundary">
        <QVView secondary style={styles.band} />
        <ScrollView contentContainerStyle={styles.content}>
          <View ref={this.view}>
            <QVText terciary bigTitle style={styles.title} accessibilityRole="header">
              Algo deu errado...
            </QVText>
          </View>
          {message ? (
            <View style={styles.message}>
              <QVText>{message}</QVText>
            </View>
          ) : null}
        </ScrollView>
        <QVButton
          primary
          full
          // where the view starts its navigator again, that loads again what did not load
          title={onClose && isLoadFailure(error) ? LOAD_FAILURE_TEXTS.retry : LOAD_FAILURE_TEXTS.close}
          onPress={this.goToEntryPoint}
          testID="QVErrorBoundary_close"
        />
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
