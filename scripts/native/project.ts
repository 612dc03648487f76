// What fitting out the two native projects has in common. Every step gives the same result when it is repeated.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';
import { rasterise, readDrawing } from '../../art/drawing';
import config from '../../capacitor.config.json';
import { fail } from '../fail';

export const PAGE_COLOUR = config.backgroundColor;

export const ICON = { file: 'png/app_icon.svg', width: 64 };
export const LOGO = { file: 'png/logotovik.svg', width: 180 };

/** Replaces text in a file, and stops when the file is not as expected rather than leave a setting out. */
export function edit(file: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  if (!pattern.test(text)) fail(`Cannot find ${pattern} in ${file}. Delete the native project and try again.`);
  writeFileSync(file, text.replace(pattern, replacement));
}

/** Puts an entry in front of a place in a file, unless the file already mentions it by this name. */
export function addOnce(file: string, name: string, entry: string, before: RegExp): void {
  if (!readFileSync(file, 'utf8').includes(name)) edit(file, before, `${entry}\n$&`);
}

/** Writes a square PNG of the page's colour with a drawing, `width` pixels wide, in its middle. */
export async function paint(file: string, side: number, drawing: typeof ICON, width = side): Promise<void> {
  const input = await rasterise(readDrawing(drawing.file), width / drawing.width).toBuffer();
  mkdirSync(dirname(file), { recursive: true });
  await sharp({ create: { width: side, height: side, channels: 3, background: PAGE_COLOUR } })
    .composite([{ input }])
    // The App Store refuses an icon with an alpha channel.
    .removeAlpha()
    .toFile(file);
}
