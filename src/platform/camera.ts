/** Shows a camera in a video element, the back one first, and lets go of it when the signal is aborted. */
export class Camera {
  private facing: 'environment' | 'user' = 'environment';
  private stream: MediaStream | undefined;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly signal: AbortSignal,
  ) {
    signal.addEventListener('abort', () => this.release());
  }

  async open(): Promise<void> {
    // Many phones can run only one camera at a time.
    this.release();
    this.stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: this.facing, width: 1280 } });
    if (this.signal.aborted) return this.release();
    this.video.muted = true;
    this.video.srcObject = this.stream;
  }

  turnAround(): Promise<void> {
    this.facing = this.facing === 'environment' ? 'user' : 'environment';
    return this.open();
  }

  /** Gives whether the torch is on afterwards; a camera without one stays dark. */
  async setTorch(on: boolean): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    const torch: MediaTrackConstraintSet & { torch: boolean } = { torch: on };
    await track?.applyConstraints({ advanced: [torch] }).catch(() => undefined);
    return track?.getSettings().torch === true;
  }

  private release(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.video.srcObject = null;
  }
}
