/**
 * Shows a camera in a video element, the back one first. It lets go of the camera while the app is out of sight, and
 * for good when the signal is aborted.
 */
export class Camera {
  private facing: 'environment' | 'user' = 'environment';
  private stream: MediaStream | undefined;
  torchOn = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly signal: AbortSignal,
  ) {
    signal.addEventListener('abort', () => this.release());
    document.addEventListener('visibilitychange', () => document.hidden && this.release(), { signal });
  }

  /** Starts the camera unless it is running: at first, after a turn, and after the system has taken it away. */
  async keepRunning(): Promise<void> {
    if (this.stream?.active || document.hidden) return;
    this.release();
    const { facing } = this;
    this.stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: facing, width: 1280 } });
    // Opening takes a while, in which the user may have cancelled or asked for the other camera.
    if (this.signal.aborted || facing !== this.facing) return this.release();
    this.video.muted = true;
    this.video.srcObject = this.stream;
  }

  turnAround(): void {
    this.facing = this.facing === 'environment' ? 'user' : 'environment';
    // Many phones can run only one camera at a time.
    this.release();
  }

  /** A camera without a torch stays dark. */
  async toggleTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track || !('torch' in track.getCapabilities())) return;
    const wanted: MediaTrackConstraintSet & { torch: boolean } = { torch: !this.torchOn };
    this.torchOn = await track.applyConstraints({ advanced: [wanted] }).then(
      () => wanted.torch,
      () => this.torchOn,
    );
  }

  private release(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.torchOn = false;
    this.video.srcObject = null;
  }
}
