import { readFileSync } from 'node:fs';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
import type { App } from './app';

declare global {
  interface Window {
    cameraStreams?: MediaStream[];
  }
}

const encoder = readFileSync('node_modules/zxing-wasm/dist/writer/zxing_writer.wasm');
prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(encoder).buffer } });

async function pictureOf(text: string, format: 'QRCode' | 'PDF417'): Promise<string> {
  const { svg } = await writeBarcode(text, { format });
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** From now on the page's camera films a code with this text, or a blank wall. The real scanner reads it. */
export async function holdCodeToCamera({ page }: App, text?: string, format: 'QRCode' | 'PDF417' = 'QRCode') {
  const code = text && (await pictureOf(text, format));
  await page.evaluate((source) => {
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = Object.assign(document.createElement('canvas'), { width: 640, height: 480 });
      const picture = Object.assign(new Image(), { src: source ?? '' });
      if (source) await picture.decode();
      const stream = canvas.captureStream();
      const film = () => {
        canvas.getContext('2d')?.fillRect(0, 0, 640, 480);
        if (source) canvas.getContext('2d')?.drawImage(picture, 120, 40, 400, (400 * picture.height) / picture.width);
        if (stream.active) requestAnimationFrame(film);
      };
      film();
      window.cameraStreams = [...(window.cameraStreams ?? []), stream];
      return stream;
    };
  }, code);
}

/** For each time that the camera was opened, whether it is still running. */
export function camerasRunning({ page }: App): Promise<boolean[] | undefined> {
  return page.evaluate(() => window.cameraStreams?.map((stream) => stream.active));
}
