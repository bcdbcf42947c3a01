// The browser's view capture: redraws an element's boxes, borders, texts and loaded images on a canvas from
// their laid-out positions (content scrolled out of sight included), then writes a PNG and a one-page PDF.
import { Base64 } from '../encoding/Base64';
import { imagePdf } from '../encoding/imagePdf';
import { type ViewCapture } from '../types';

const SCALE = 2;
// a margin of the page's backdrop around the content
const MARGIN = 16;
// CSS pixels to PDF points
const POINTS_PER_PIXEL = 0.75;
const EMPTY: ViewCapture = { png: '', pdf: '' };

interface Area {
  left: number;
  top: number;
  /** drawings that load first (vector icons), laid over the rest once ready */
  later: Promise<void>[];
}

function isVisibleColour(colour: string): boolean {
  return colour !== '' && colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour);
}

/** The first painted background from the element up, the page's white otherwise. */
function backdropOf(element: Element): string {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const colour = getComputedStyle(at).backgroundColor;
    if (isVisibleColour(colour)) return colour;
  }
  return '#ffffff';
}

function drawBox(context: CanvasRenderingContext2D, element: Element, style: CSSStyleDeclaration, area: Area): void {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return;
  const x = box.left - area.left;
  const y = box.top - area.top;
  if (isVisibleColour(style.backgroundColor)) {
    context.fillStyle = style.backgroundColor;
    const radius = Math.min(parseFloat(style.borderTopLeftRadius) || 0, box.width / 2, box.height / 2);
    context.beginPath();
    if (radius > 0 && typeof context.roundRect === 'function') context.roundRect(x, y, box.width, box.height, radius);
    else context.rect(x, y, box.width, box.height);
    context.fill();
  }
  const top = parseFloat(style.borderTopWidth) || 0;
  const bottom = parseFloat(style.borderBottomWidth) || 0;
  const left = parseFloat(style.borderLeftWidth) || 0;
  const right = parseFloat(style.borderRightWidth) || 0;
  const sides: [string, number, number, number, number][] = [
    [style.borderTopColor, x, y, box.width, top],
    [style.borderBottomColor, x, y + box.height - bottom, box.width, bottom],
    [style.borderLeftColor, x, y, left, box.height],
    [style.borderRightColor, x + box.width - right, y, right, box.height],
  ];
  for (const [colour, sideX, sideY, width, height] of sides) {
    if (width <= 0 || height <= 0 || !isVisibleColour(colour)) continue;
    context.fillStyle = colour;
    context.fillRect(sideX, sideY, width, height);
  }
}

function drawImage(context: CanvasRenderingContext2D, image: HTMLImageElement, area: Area): void {
  if (!image.complete || image.naturalWidth === 0) return;
  const box = image.getBoundingClientRect();
  try {
    context.drawImage(image, box.left - area.left, box.top - area.top, box.width, box.height);
  } catch {
    // an image the page may not read back is left out
  }
}

/** A vector drawing (an icon) as an image of itself, in the colour the page gives it. */
function drawVector(context: CanvasRenderingContext2D, svg: SVGSVGElement, area: Area): void {
  const box = svg.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return;
  const copy = svg.cloneNode(true);
  if (!(copy instanceof SVGSVGElement)) return;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(box.width));
  copy.setAttribute('height', String(box.height));
  copy.style.color = getComputedStyle(svg).color;
  const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
  const image = new Image();
  area.later.push(
    new Promise<void>((resolve) => {
      image.onload = () => {
        context.drawImage(image, box.left - area.left, box.top - area.top, box.width, box.height);
        resolve();
      };
      // a drawing the page cannot load is left out
      image.onerror = () => resolve();
      image.src = address;
    }),
  );
}

/** Each word where the page laid it out, so wrapped lines keep their breaks. */
function drawText(context: CanvasRenderingContext2D, node: Text, area: Area): void {
  const parent = node.parentElement;
  const content = node.data;
  if (!parent || content.trim() === '') return;
  const style = getComputedStyle(parent);
  if (style.visibility === 'hidden' || !isVisibleColour(style.color)) return;
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.fillStyle = style.color;
  context.textBaseline = 'alphabetic';
  const range = document.createRange();
  for (const word of content.matchAll(/\S+/g)) {
    range.setStart(node, word.index);
    range.setEnd(node, word.index + word[0].length);
    const boxes = range.getClientRects();
    const box = boxes[0];
    if (!box || box.width === 0) continue;
    const metrics = context.measureText(word[0]);
    const ascent = metrics.fontBoundingBoxAscent || box.height * 0.8;
    const descent = metrics.fontBoundingBoxDescent || box.height * 0.2;
    const baseline = box.top - area.top + (box.height - ascent - descent) / 2 + ascent;
    context.fillText(word[0], box.left - area.left, baseline, boxes.length > 1 ? undefined : box.width + 1);
  }
  range.detach();
}

function drawTree(context: CanvasRenderingContext2D, element: Element, area: Area): void {
  const style = getComputedStyle(element);
  if (style.display === 'none' || style.opacity === '0') return;
  if (element instanceof SVGSVGElement) {
    if (style.visibility !== 'hidden') drawVector(context, element, area);
    return;
  }
  if (style.visibility !== 'hidden') drawBox(context, element, style, area);
  if (element instanceof HTMLImageElement) drawImage(context, element, area);
  for (const child of Array.from(element.childNodes)) {
    if (child instanceof Text) drawText(context, child, area);
    else if (child instanceof Element) drawTree(context, child, area);
  }
}

/** Draws the element into a PNG and a one-page PDF of the element's size; anything else gives empty files. */
export async function captureElement(view: unknown): Promise<ViewCapture> {
  if (typeof document === 'undefined' || !(view instanceof Element)) return EMPTY;
  await document.fonts?.ready;
  const box = view.getBoundingClientRect();
  const width = Math.max(1, Math.ceil(box.width)) + 2 * MARGIN;
  const height = Math.max(1, Math.ceil(box.height)) + 2 * MARGIN;
  const canvas = document.createElement('canvas');
  canvas.width = width * SCALE;
  canvas.height = height * SCALE;
  const context = canvas.getContext('2d');
  if (!context) return EMPTY;
  context.scale(SCALE, SCALE);
  context.fillStyle = backdropOf(view);
  context.fillRect(0, 0, width, height);
  const area: Area = { left: box.left - MARGIN, top: box.top - MARGIN, later: [] };
  drawTree(context, view, area);
  await Promise.all(area.later);
  const png = canvas.toDataURL('image/png').split(',')[1] ?? '';
  const jpeg = Base64.decode(canvas.toDataURL('image/jpeg', 0.92).split(',')[1] ?? '');
  const pdf = Base64.encode(
    imagePdf({ bytes: jpeg, width: canvas.width, height: canvas.height }, width * POINTS_PER_PIXEL, height * POINTS_PER_PIXEL),
  );
  return { png, pdf };
}
