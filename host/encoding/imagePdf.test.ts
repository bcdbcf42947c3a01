/*
 * Builds one small PDF from a made-up JPEG and reads it back as text. The first test follows
 * startxref to the table and from there to the objects, the second checks the image stream and the
 * page geometry.
 */
import { imagePdf } from './imagePdf';

/**
 * One character per byte, so positions in the string are byte offsets in the file.
 */
const text = (bytes: Uint8Array) => Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');

describe('the one-page image PDF', () => {
  // The middle bytes spell a line feed and "ends", the beginning of the closing "endstream" mark.
  const jpeg = new Uint8Array([0xff, 0xd8, 0x00, 0x0a, 0x65, 0x6e, 0x64, 0x73, 0xff, 0xd9]);
  const pdf = text(imagePdf({ bytes: jpeg, width: 640, height: 1200 }, 320, 600));

  it('is a PDF whose cross-reference table points at each of its objects', () => {
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.endsWith('%%EOF\n')).toBe(true);
    const start = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // The free entry for object 0 ends in "f", so the five matches are the real objects.
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true));
  });

  it('holds the image bytes unchanged under their length, on a page of the given size', () => {
    expect(pdf).toContain('/Width 640 /Height 1200');
    expect(pdf).toContain(`/Filter /DCTDecode /Length ${jpeg.length} >>\nstream\n${text(jpeg)}\nendstream`);
    expect(pdf).toContain('/MediaBox [0 0 320 600]');
    expect(pdf).toContain('q 320 0 0 600 0 0 cm /Im0 Do Q');
  });
});
