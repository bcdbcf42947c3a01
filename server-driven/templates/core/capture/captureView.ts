import { type ViewCapture } from '../../../../host';
import { QVRNUtils } from '../../../../platform/core/host/QVRNUtils';
import { isRecord } from '../../../guards';

const EMPTY: ViewCapture = Object.freeze({ png: '', pdf: '' });
// the native ids of the exportable views on show, by root view, the latest mounted last
const exportables = new Map<number, string[]>();
let made = 0;

/** A native id of its own for an exportable view. */
export function exportableId(): string {
  made += 1;
  return `marlix-exportable-${made}`;
}

/** Marks a view as the content a capture of its root takes; gives back the unmarking. */
export function markExportable(rootTag: number, nativeID: string): () => void {
  const list = exportables.get(rootTag) ?? [];
  list.push(nativeID);
  exportables.set(rootTag, list);
  return () => {
    const at = list.indexOf(nativeID);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) exportables.delete(rootTag);
  };
}

function captureOf(answer: unknown): ViewCapture {
  if (!isRecord(answer)) return EMPTY;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { png: text(answer.png), pdf: text(answer.pdf) };
}

/**
 * Captures the exportable content shown in the root view of the tag as a base64 PNG and PDF. Without such content,
 * or when the host cannot draw it, both files come back empty.
 */
export function captureView(rootTag: number | undefined, callback: (capture: ViewCapture) => void): void {
  const tag = rootTag ?? 0;
  const nativeID = exportables.get(tag)?.at(-1);
  if (nativeID === undefined) {
    callback(EMPTY);
    return;
  }
  Promise.resolve()
    .then(() => QVRNUtils.captureView(tag, nativeID))
    .then(
      (answer) => callback(captureOf(answer)),
      () => callback(EMPTY),
    );
}
