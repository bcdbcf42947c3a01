// A one-page PDF whose page is a JPEG image, written byte by byte (no library).

export interface JpegImage {
  bytes: Uint8Array;
  /** in pixels */
  width: number;
  height: number;
}

/**
 * Writes one byte per character, so a string's length is also its byte count; the offsets and the
 * drawing's /Length depend on that.
 */
function latin1(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at) & 0xff;
  return bytes;
}

/** A PDF of one page of the given size in points, covered by the image. */
export function imagePdf(image: JpegImage, pageWidth: number, pageHeight: number): Uint8Array {
  // Two decimals at most and never below 1: 320.456 becomes 320.46, and 0 becomes 1.
  const w = Math.max(1, Math.round(pageWidth * 100) / 100);
  const h = Math.max(1, Math.round(pageHeight * 100) / 100);
  // An image is drawn in a unit square; this matrix stretches it to the full page, whatever its
  // proportions.
  const drawing = `q ${w} 0 0 ${h} 0 0 cm /Im0 Do Q`;
  // An object's number is its index plus one, and references such as "4 0 R" are written out by
  // hand, so reordering this list breaks them.
  const objects: (string | [string, Uint8Array, string])[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${w} ${h}] /Resources << /XObject << /Im0 4 0 R >> >> /Contents 5 0 R >>`,
    [
      `<< /Type /XObject /Subtype /Image /Width ${image.width} /Height ${image.height} /ColorSpace /DeviceRGB ` +
        `/BitsPerComponent 8 /Filter /DCTDecode /Length ${image.bytes.length} >>\nstream\n`,
      image.bytes,
      '\nendstream',
    ],
    `<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`,
  ];
  // The four bytes above 127 in the comment line mark the file as binary for tools that would
  // otherwise treat it as text.
  const parts: Uint8Array[] = [latin1('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n')];
  let length = parts[0]!.length;
  const offsets: number[] = [];
  const push = (bytes: Uint8Array) => {
    parts.push(bytes);
    length += bytes.length;
  };
  objects.forEach((object, index) => {
    // Taken before the object's header is pushed, since the table must point at "1 0 obj" itself;
    // the first offset is 15, the size of the file header.
    offsets.push(length);
    push(latin1(`${index + 1} 0 obj\n`));
    if (typeof object === 'string') push(latin1(object));
    else {
      push(latin1(object[0]));
      push(object[1]);
      push(latin1(object[2]));
    }
    push(latin1('\nendobj\n'));
  });
  // Each entry must be exactly 20 bytes, which is why a blank stands before the line feed.
  const table = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  // The text is built before push adds to the length, so startxref gets the offset where "xref"
  // begins.
  push(
    latin1(
      `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${table}` +
        `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`,
    ),
  );
  const out = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
