// The file selector in the page: the browser's own file picker (with the camera where the
// device offers one), answered as the host answers: (base64 content, unused, error text).
import { type FileSelectorCallback, type FileSelectorMode, type FileSelectorOptions } from '../types';

/**
 * Used when the options give no positive limit.
 */
const DEFAULT_LIMIT_KB = 4096;
/**
 * Indexed by the quality preset; a preset outside the list falls back to the first.
 */
const QUALITY = [0.6, 0.8, 0.92];

/**
 * Turns the reader's events into a promise; a result that is not text counts as a failed read.
 */
function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('leitura falhou'));
    reader.onerror = () => reject(reader.error ?? new Error('leitura falhou'));
    reader.readAsDataURL(file);
  });
}

function base64Of(dataUrl: string): string {
  // Drops the head of the data URL up to its first comma, leaving the bare Base64.
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** A picture re-encoded as JPEG, within the maximum dimension when one is given. */
async function asJpeg(file: File, options: FileSelectorOptions): Promise<string> {
  const source = await readAsDataUrl(file);
  // From here on a failure, such as a picture the browser cannot decode, answers the original
  // file's content. Only a failed read, outside this block, rejects.
  try {
    const image = new Image();
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('imagem inválida'));
      image.src = source;
    });
    const limit =
      typeof options.maximumDimension === 'number' && options.maximumDimension > 0
        ? options.maximumDimension
        : Infinity;
    // Capped at 1, so a picture is never enlarged: 4000 by 3000 with a maximum of 1000 gives 0.25,
    // hence 1000 by 750. Without a maximum the scale is 1.
    const scale = Math.min(1, limit / Math.max(image.naturalWidth, image.naturalHeight));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(image.naturalWidth * scale);
    canvas.height = Math.round(image.naturalHeight * scale);
    const context = canvas.getContext('2d');
    if (!context) return base64Of(source);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const quality = QUALITY[typeof options.qualityPreset === 'number' ? options.qualityPreset : 0] ?? QUALITY[0];
    return base64Of(canvas.toDataURL('image/jpeg', quality));
  } catch {
    return base64Of(source);
  }
}

/**
 * Returns at once; the outcome arrives through the callback, at most once, with either the content
 * or an error text filled in.
 */
export function selectFileInPage(
  mode: FileSelectorMode,
  options: FileSelectorOptions,
  callback: FileSelectorCallback,
): void {
  if (typeof document === 'undefined' || !document.body) {
    callback('', undefined, 'A seleção de arquivos não está disponível neste ambiente.');
    return;
  }
  const wantsPdf = mode === 2;
  const limitKB =
    typeof options.maximumFileSizeKB === 'number' && options.maximumFileSizeKB > 0
      ? options.maximumFileSizeKB
      : DEFAULT_LIMIT_KB;
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = wantsPdf ? 'application/pdf' : 'image/*';
  if (mode === 0 || mode === 3) input.setAttribute('capture', 'environment');
  input.style.display = 'none';

  let settled = false;
  // The first outcome wins: later ones are dropped, and the input leaves the page before the
  // callback runs.
  const finish = (content: string, error: string): void => {
    if (settled) return;
    settled = true;
    input.remove();
    callback(content, undefined, error);
  };

  input.addEventListener('cancel', () => finish('', 'Nenhum arquivo foi escolhido.'));
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (!file) {
      finish('', 'Nenhum arquivo foi escolhido.');
      return;
    }
    // The accept attribute only guides the picker, so the type of the chosen file is checked
    // again.
    const kindMatches = wantsPdf ? file.type === 'application/pdf' : file.type.startsWith('image/');
    if (!kindMatches) {
      finish('', wantsPdf ? 'O arquivo escolhido não é um PDF.' : 'O arquivo escolhido não é uma imagem.');
      return;
    }
    const read = wantsPdf ? readAsDataUrl(file).then(base64Of) : asJpeg(file, options);
    read
      .then((content) => {
        // Bytes of the content, from its Base64 length.
        const sizeKB = (content.length * 3) / 4 / 1024;
        // Measures what will be handed over, so a picture above the limit on disk can still pass
        // once re-encoded.
        if (sizeKB > limitKB) finish('', `O arquivo excede o tamanho máximo de ${limitKB} KB.`);
        else finish(content, '');
      })
      .catch(() => finish('', 'Não foi possível ler o arquivo escolhido.'));
  });
  document.body.appendChild(input);
  input.click();
}
