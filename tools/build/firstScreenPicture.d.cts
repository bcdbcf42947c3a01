/*
 * Types the CommonJS module that carries a drawn first screen into the app's page: pictureText
 * turns the drawn markup and style into one text, pictureParts reads them back from it, and
 * pictureInPage puts that text into the HTML.
 */
import type { Plugin } from 'vite';

export interface DrawnFirstScreen {
  markup: string;
  style: string;
}

export const DRAWING_ENV: string;
export const OTHER_SCREEN_CLASS: string;
export const PICTURE_FILE: string;
export const PICTURE_ID: string;
export const PICTURE_STYLE_ID: string;
export const STORED_START_KEYS: readonly string[];
export const VIEWPORT: { width: number; height: number };
export function firstScreenPicture(appRoot: string): Plugin;
export function pictureInPage(html: string, text: string): string;
export function pictureAsWritten(parts: DrawnFirstScreen): DrawnFirstScreen;
export function pictureParts(text: string): DrawnFirstScreen;
export function pictureProbe(pictureStyleId: string): void;
export function pictureText(drawn: DrawnFirstScreen): string;
