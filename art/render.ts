// Renders the drawings in art/ to public/img/. Run with `npx tsx art/render.ts`.
import { readdir } from 'node:fs/promises';
import { join, parse } from 'node:path';
import { rasterise, readDrawing } from './drawing';

const ACCENT = '#fe9400';
const IDLE = '#63676d';
const CODE_DIGITS = 6;
const INSTRUCTION_FRAMES = 5;

const artFolder = import.meta.dirname;
const imageFolder = join(artFolder, '../public/img');

async function writePng(name: string, svg: string) {
  // Scale 3 means a density of 216, so a code strip of 216 by 27 units comes out as 648 by 81
  // pixels.
  await rasterise(svg, 3)
    .png({ compressionLevel: 9 })
    .toFile(join(imageFolder, `${name}.png`));
}

// At this quality a flat background stays within one step of the page colour, as near as JPEG can store it.
async function writeJpeg(name: string, svg: string) {
  await rasterise(svg, 2.5)
    .jpeg({ quality: 92, chromaSubsampling: '4:4:4' })
    .toFile(join(imageFolder, `${name}.jpg`));
}

/**
 * Takes the files one at a time and passes over whatever is not an `.svg`. The image keeps the
 * drawing's base name, so two sources with the same name and image format would overwrite each
 * other.
 */
async function renderFolder(folder: string, write: typeof writePng) {
  for (const file of await readdir(join(artFolder, folder))) {
    const { name, ext } = parse(file);
    if (ext !== '.svg') continue;
    await write(name, readDrawing(join(folder, file)));
  }
}

function strip(width: number, height: number, cells: number, draw: (cell: number) => string) {
  const shapes = Array.from({ length: cells }, (_, cell) => draw(cell)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${shapes}</svg>`;
}

/**
 * Six cells of 36 units fill the width of 216, each with a 26-unit dash and 5 units of space on
 * either side. With `typed` at 2, cells 0 and 1 are in the accent colour.
 */
function codeStrip(typed: number) {
  return strip(216, 27, CODE_DIGITS, (cell) => {
    return `<rect x="${cell * 36 + 5}" y="11.5" width="26" height="4" rx="2" fill="${cell < typed ? ACCENT : IDLE}"/>`;
  });
}

/**
 * `frame` counts from 1 but cells from 0: frame 3 enlarges cell 2, centred at x = 50.
 */
function positionStrip(frame: number) {
  return strip(100, 20, INSTRUCTION_FRAMES, (cell) => {
    const current = cell + 1 === frame;
    return `<circle cx="${cell * 20 + 10}" cy="10" r="${current ? 5 : 3.5}" fill="${current ? ACCENT : IDLE}"/>`;
  });
}

await renderFolder('png', writePng);
await renderFolder('jpeg', writeJpeg);
// Zero is included, so six digits need seven images, from none lit to all.
for (let typed = 0; typed <= CODE_DIGITS; typed++) await writePng(`acticon_${typed}`, codeStrip(typed));
for (let frame = 1; frame <= INSTRUCTION_FRAMES; frame++) await writePng(`navodila_s${frame}`, positionStrip(frame));
