import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's bar-code reader for picked documents. */
export const QVRNPaymentPdf = defineHostWrapper('QVRNPaymentPdf', { read: 2, simpleRead: 2 });
