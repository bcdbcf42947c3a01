import { QVRenderer } from '../host/QVRenderer';

const RECEIPT_MENU = 'aparelho:abrirMenuComprovante?';

/** The host's own receipt menu for a PDF, PNG or JPG; nothing comes back. */
export const QVShareFile = Object.freeze({
  sharePDF(url: string, params?: Record<string, unknown> | null): void {
    QVRenderer.render(`${RECEIPT_MENU}urlPdf=${url}`, params);
  },
  sharePNG(url: string, params?: Record<string, unknown> | null): void {
    QVRenderer.render(`${RECEIPT_MENU}urlPng=${url}`, params);
  },
  shareJPG(url: string, params?: Record<string, unknown> | null): void {
    QVRenderer.render(`${RECEIPT_MENU}urlJpg=${url}`, params);
  },
});
