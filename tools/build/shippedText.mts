import path from 'node:path';

export interface Emitter {
  emitFile(file: { type: 'asset'; name: string; source: string }): string;
}

/** The code for the address of a text the build ships as a `.txt` file named after its source. */
export function emittedTextAddress(context: Emitter, file: string, text: string): string {
  const reference = context.emitFile({ type: 'asset', name: `${path.basename(file, '.json')}.txt`, source: text });
  return `import.meta.ROLLUP_FILE_URL_${reference}`;
}

/**
 * The code for the address of a text the page fetches apart: the build ships it as a `.txt` file named after its
 * source, the dev server as a data address.
 */
export function shippedTextAddress(context: Emitter, serving: boolean, file: string, text: string): string {
  if (serving) return JSON.stringify(`data:text/plain;charset=utf-8,${encodeURIComponent(text)}`);
  return emittedTextAddress(context, file, text);
}
