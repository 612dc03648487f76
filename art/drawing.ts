import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

/** The density at which one SVG unit becomes one pixel. */
const BASE_DENSITY = 72;

const read = (file: string) => readFileSync(join(import.meta.dirname, file), 'utf8');

/** A drawing in this folder, completed with the parts that the drawings share. */
export function readDrawing(file: string): string {
  return read(file).replace(/<\/svg>\s*$/, `${read('parts.svg')}</svg>`);
}

export function rasterise(svg: string, scale: number) {
  return sharp(Buffer.from(svg), { density: BASE_DENSITY * scale });
}
