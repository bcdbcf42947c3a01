import { QVLayoutUtils } from '../../platform/core/host/QVLayoutUtils';

/** How long the dialog waits for the host's text metrics before it opens with its own estimate. */
export const MEASURE_FALLBACK_MS = 1000;

/** A rough height of a text, for hosts that cannot measure it. */
export function estimateTextHeight(text: string, fontSize: number, width: number): number {
  const perLine = Math.max(1, Math.floor(width / (fontSize * 0.5)));
  const lines = text.split('\n').reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / perLine)), 0);
  return Math.ceil(lines * fontSize * 1.3);
}

/** The height the host gives a text at a font size within a width; its own estimate when the host does not answer. */
export function measureText(text: string, fontSize: number, width: number): Promise<number> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (height: number) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(height);
    };
    const timer = setTimeout(() => settle(estimateTextHeight(text, fontSize, width)), MEASURE_FALLBACK_MS);
    try {
      QVLayoutUtils.calculateHeightForText(text, fontSize, width, (height: unknown) => {
        settle(typeof height === 'number' && Number.isFinite(height) ? height : estimateTextHeight(text, fontSize, width));
      });
    } catch {
      settle(estimateTextHeight(text, fontSize, width));
    }
  });
}
