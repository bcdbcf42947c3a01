/*
 * Turns share options into a browser share. File and base64 data addresses are first loaded into a
 * File, while other addresses go out as a link with texts. The browser is then asked to share the
 * result; where it cannot, a File is downloaded and a link is refused with an error.
 */
import { Base64 } from '../../../host/encoding/Base64';
import { QVFileSystem } from '../files/QVFileSystem';
import { type ShareSheetOptions } from './ShareSheetOptions';

export type { ShareSheetOptions } from './ShareSheetOptions';

const UNAVAILABLE = 'Compartilhamento não disponível neste navegador.';
/**
 * data:image/png;base64,iVBO splits into image/png and iVBO. An address with a further parameter
 * before base64 does not match and is shared as a link.
 */
const DATA_ADDRESS = /^data:([^;,]*);base64,(.*)$/s;

function nameOf(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
  return path.slice(path.lastIndexOf('/') + 1);
}

async function fileFor(options: ShareSheetOptions): Promise<File | undefined> {
  const { url } = options;
  if (!url) return undefined;
  if (url.startsWith('file://')) {
    const content = await QVFileSystem.readFile(url, 'base64');
    return new File([Uint8Array.from(Base64.decode(content))], options.filename ?? nameOf(url), {
      type: options.type ?? '',
    });
  }
  const data = DATA_ADDRESS.exec(url);
  if (data) {
    const type = options.type ?? data[1] ?? '';
    return new File([Uint8Array.from(Base64.decode(data[2] ?? ''))], options.filename ?? 'arquivo', { type });
  }
  return undefined;
}

/** Saves a file through the browser's own download; false where the page cannot start one. */
function download(file: File): boolean {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking right after the click could cut off the download, yet never revoking would keep the
  // file in memory.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return true;
}

/**
 * The browser's share sheet; a file the browser cannot share is downloaded instead, anything else refuses
 * clearly, and closing the sheet is not a failure.
 */
export async function openShareSheet(options: ShareSheetOptions): Promise<void> {
  const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  const file = await fileFor(options);
  const data: ShareData = file
    ? { files: [file], title: options.title ?? file.name }
    : { title: options.title, text: options.message, url: options.url };
  // A browser with share but no canShare is simply tried.
  if (!nav?.share || (nav.canShare && !nav.canShare(data))) {
    if (file && download(file)) return;
    throw new Error(UNAVAILABLE);
  }
  try {
    await nav.share(data);
  } catch (failure) {
    if (failure instanceof Error && failure.name === 'AbortError') return;
    throw failure;
  }
}
