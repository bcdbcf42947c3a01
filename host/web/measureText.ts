// Text metrics in the page: the canvas's measurement when there is one, an estimate otherwise.
type Measure = (text: string) => number;

function canvasMeasure(fontSize: number, fontFamily: string): Measure | undefined {
  if (typeof document === 'undefined') return undefined;
  try {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return undefined;
    context.font = `${fontSize}px ${fontFamily}`;
    return (text) => context.measureText(text).width;
  } catch {
    return undefined;
  }
}

function measureFor(fontSize: number, fontFamily: string): Measure {
  return canvasMeasure(fontSize, fontFamily) ?? ((text) => text.length * fontSize * 0.5);
}

export function textWidth(text: string, fontSize: number, fontFamily = 'sans-serif'): number {
  return Math.ceil(measureFor(fontSize, fontFamily)(text));
}

/** Height of the text wrapped at word boundaries within the width, at 1.2 lines per font size. */
export function textHeight(text: string, fontSize: number, width: number, fontFamily = 'sans-serif'): number {
  const measure = measureFor(fontSize, fontFamily);
  const lineHeight = Math.ceil(fontSize * 1.2);
  if (!(width > 0)) return lineHeight;
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const candidate = line ? `${line} ${word}` : word;
      if (measure(candidate) <= width) {
        line = candidate;
        continue;
      }
      if (line) lines += 1;
      // A word wider than the line breaks across as many lines as it fills.
      const span = Math.ceil(measure(word) / width);
      lines += Math.max(0, span - 1);
      line = span > 1 ? '' : word;
    }
  }
  return Math.max(1, lines) * lineHeight;
}
