import { type ReactNode } from 'react';

import { type ScreenHold } from '../../../platform/navigation/screenHold';

/** The per-opening state of a modal, held by the hook its opener gives. */
export interface ModalStateHandler<
  S extends Record<string, unknown> = Record<string, unknown>,
  F extends Record<string, unknown> = Record<string, unknown>,
> {
  states: S;
  setStates: F;
}

export type ModalEdge = 'top' | 'bottom';

/** A modal's content: a node, or a function of its state handler. */
export type ModalChild = ReactNode | ((stateHandler: ModalStateHandler) => ReactNode);

/** What openModal takes. */
export interface ModalOptions {
  modalId: string;
  children?: ModalChild;
  /** Run by the host as a hook of the modal's own component, once per render. */
  useStateHandler?: () => ModalStateHandler;
  position?: ModalEdge;
  slideFrom?: ModalEdge;
  positionOffset?: number;
  withPositionInsets?: boolean;
  hasBackdrop?: boolean;
  closeOnBack?: boolean;
  closeOnBackdropPress?: boolean;
  onDismiss?: () => void;
  onOpen?: () => void;
  /**
   * The screen the modal belongs to: by default the one in focus as it opens. An opener that opens later than the
   * customer asked (after a delay, an answer) names the screen read when it was asked.
   */
  screen?: ScreenHold;
}

/** The safe-area frame the host draws over. */
export interface ModalFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}
