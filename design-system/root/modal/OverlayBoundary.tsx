import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorHandler } from '../../../platform/core/host/ErrorHandler';
import { throwError } from '../../utils/log/throwError';
import { MODAL_HOST } from './MODAL_HOST';

export interface OverlayBoundaryProps {
  /** Takes the failed overlay out of the host's table, once the failure is reported. */
  onFailure: () => void;
  children: ReactNode;
}

/**
 * Holds one open overlay: one that fails to draw is reported and left out, while the screens beneath and the
 * other overlays stay as they were (the host sits beside the app, outside every boundary of the screens).
 */
export class OverlayBoundary extends Component<OverlayBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    ErrorHandler.errorHandler(error, false);
    throwError({ origin: MODAL_HOST.COMPONENT_NAME, description: MODAL_HOST.VALUES.DRAW_ERROR });
    try {
      this.props.onFailure();
    } catch (closing) {
      // the overlay's own onDismiss failed: the overlay is gone all the same
      ErrorHandler.errorHandler(closing, false);
    }
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
