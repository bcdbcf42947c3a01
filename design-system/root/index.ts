export { QVDLSRoot, type QVDLSRootProps } from './QVDLSRoot';
export { QVDLS_ROOT, type QVDLSRootContextValue } from './QVDLS_ROOT';
export { QVDLSRootContext } from './QVDLSRootContext';
export { ModalHost, type ModalHostProps } from './modal/ModalHost';
export { MODAL_HOST } from './modal/MODAL_HOST';
export { ModalChildrenStyles, type ModalChildrenStylesType } from './modal/ModalChildrenStyles';
export { closeModal, getModalChild, openModal, updateModalChild } from './modal/modalTable';
export type { ModalChild, ModalEdge, ModalFrame, ModalOptions, ModalStateHandler } from './modal/ModalOptions';
export { USE_NATIVE_DRIVER } from './animation/USE_NATIVE_DRIVER';
