import { toDataURL } from 'qrcode';
import type { App } from './app';

declare global {
  interface Window {
    cameraStreams?: MediaStream[];
  }
}

/** From now on the page's camera films a QR code with this text, or a blank wall. The real scanner reads it. */
export async function holdCodeToCamera({ page }: App, text?: string): Promise<void> {
  const code = text && (await toDataURL(text, { width: 400 }));
  await page.evaluate((source) => {
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = Object.assign(document.createElement('canvas'), { width: 640, height: 480 });
      const picture = Object.assign(new Image(), { src: source ?? '' });
      if (source) await picture.decode();
      const stream = canvas.captureStream();
      const film = () => {
        canvas.getContext('2d')?.fillRect(0, 0, 640, 480);
        if (source) canvas.getContext('2d')?.drawImage(picture, 120, 40);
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
