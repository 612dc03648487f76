import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill';
import { Flashlight, SwitchCamera, X } from 'lucide';
import decoderFile from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { claimingBackKey } from './back-key';
import { Camera } from './camera';
import { Icon } from './icon';
import { wait } from './timers';
import './scanner.css';

const LOOK_INTERVAL = 100;
const RESULT_SHOWN = 500;

/** Without a poster, Android draws a large play symbol until the first picture comes. */
const BLANK_POSTER = 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>';

/** Left to itself, the library would fetch its decoder from a CDN, and would remember a failed load for ever. */
function prepareDecoder(): void {
  purgeZXingModule();
  prepareZXingModule({ overrides: { locateFile: () => decoderFile } });
}

type Captions = Record<'prompt' | 'cancel' | 'switchCamera' | 'torch', string>;

function beep(): void {
  const audio = new AudioContext();
  const tone = new OscillatorNode(audio, { frequency: 1800 });
  tone.connect(new GainNode(audio, { gain: 0.15 })).connect(audio.destination);
  tone.onended = () => audio.close();
  tone.start();
  tone.stop(audio.currentTime + 0.12);
}

/** Covers the screen with the camera's picture until it holds a QR or PDF417 code. Gives undefined for a cancel. */
export async function scanBarcode(captions: Captions): Promise<string | undefined> {
  const open = new AbortController();
  const cancel = () => open.abort();
  const video = (<video autoPlay muted playsInline poster={BLANK_POSTER} />) as HTMLVideoElement;
  const camera = new Camera(video, open.signal);
  const caption = <p role="status">{captions.prompt}</p>;
  const torchButton = (
    <button type="button" aria-label={captions.torch} aria-pressed="false" onClick={() => camera.toggleTorch()}>
      <Icon of={Flashlight} />
    </button>
  );
  const view = (
    <div class="scanner" role="dialog" aria-modal="true" aria-label={captions.prompt} tabIndex={-1}>
      {video}
      <div class="scanner-area" />
      {caption}
      <div class="scanner-buttons">
        <button type="button" aria-label={captions.switchCamera} onClick={() => camera.turnAround()}>
          <Icon of={SwitchCamera} />
        </button>
        <button type="button" aria-label={captions.cancel} onClick={cancel}>
          <Icon of={X} />
        </button>
        {torchButton}
      </div>
    </div>
  );

  async function look(): Promise<string | undefined> {
    prepareDecoder();
    const detector = new BarcodeDetector({ formats: ['qr_code', 'pdf417'] });
    while (await wait(LOOK_INTERVAL, open.signal)) {
      await camera.keepRunning();
      torchButton.ariaPressed = String(camera.torchOn);
      const [code] = video.readyState >= video.HAVE_CURRENT_DATA ? await detector.detect(video) : [];
      if (!code || open.signal.aborted) continue;
      beep();
      video.pause();
      caption.textContent = code.rawValue;
      await wait(RESULT_SHOWN);
      return code.rawValue;
    }
    return undefined;
  }

  // A cancel does not wait for the camera, which may itself be waiting for the user's permission.
  const cancelled = new Promise<undefined>((resolve) =>
    open.signal.addEventListener('abort', () => resolve(undefined)),
  );
  view.addEventListener('keydown', (event) => event instanceof KeyboardEvent && event.key === 'Escape' && cancel());
  document.body.append(view);
  view.focus();
  try {
    return await claimingBackKey(cancel, Promise.race([look(), cancelled]));
  } finally {
    open.abort();
    view.remove();
  }
}
