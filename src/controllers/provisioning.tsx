import { whenFree } from '../platform/gate';
import { withoutInput } from '../platform/input';
import { phone } from '../platform/phone';
import { createProgressRing } from '../platform/rings';
import { wait } from '../platform/timers';
import { type Listener, listen, mqtt_publish, payload_global_str } from '../shell/link';
import { showPage } from '../shell/navigation';
import { StepPage } from '../shell/parts/page';
import { openNaming } from './naming';
import { topicOfModule } from './topic';
import type { wifi } from './wifi-network';

/** From the module's report: the time that it needs to reach the broker, and then to answer. */
const JOIN_TIME = 12_000;
const ANSWER_TIME = 4000;
const OUTCOME_SHOWN = 2000;
const CANCEL_TIME = 500;

const RegistrationHandshake = 'S;OK;';

const progress = createProgressRing('formadd4_progress', 140);
const stepLine = (step: string) => (
  <div id={`add4_${step}`} class="run-step" hidden>
    <p id={`add4_txt_${step}`} />
  </div>
);
const lines = {
  detected: stepLine('step1'),
  confirming: stepLine('step2'),
  registering: stepLine('step3'),
  failed: stepLine('step3err'),
};

function showStep(step: keyof typeof lines, percent?: number): void {
  lines[step].removeAttribute('hidden');
  if (percent !== undefined) progress.setPercent(percent);
}

/** One attempt to put a controller on the Wi-Fi. It gets one outcome; its later reports and timers do nothing. */
class Run {
  /** Aborted by the outcome. */
  private readonly searching = new AbortController();
  /** Aborted by a cancel, which also drops the step to the next page. */
  private readonly wanted = new AbortController();
  private readonly listeners = new Map<string, Listener>();
  private reported = false;
  private stopSearch: (() => void) | undefined;

  constructor({ wifissid, wifibssid, wifipsw }: typeof wifi) {
    phone.keepAwake();
    payload_global_str.empty();
    // A controller may answer on the topic named after the access point instead of its own.
    if (wifibssid !== '') this.listenTo(wifibssid);
    this.stopSearch = phone.startSmartConfig({
      ssid: wifissid,
      bssid: '00:00:00:00:00:00',
      password: wifipsw,
      options: ['1', '1'],
      onReport: (bssid) => whenFree(() => this.onReport(bssid)),
      onError: () => whenFree(() => this.end(undefined)),
    });
  }

  /** Ends the run without a step to another page. Smart configuration is left to `stop`. */
  cancel(): void {
    this.wanted.abort();
    this.release();
  }

  stop(): void {
    this.stopSearch?.();
    this.stopSearch = undefined;
  }

  private listenTo(topic: string): void {
    if (!this.listeners.has(topic)) this.listeners.set(topic, listen(topic));
  }

  private async onReport(bssid: string): Promise<void> {
    if (this.reported || this.searching.signal.aborted) return;
    this.reported = true;
    this.stop();
    const topic = topicOfModule(bssid);
    if (!topic) return this.end(undefined);
    showStep('detected', 33);
    this.listenTo(topic);

    if (!(await wait(JOIN_TIME, this.searching.signal))) return;
    for (const [listened, { replies }] of this.listeners) {
      replies.empty();
      mqtt_publish(listened, RegistrationHandshake);
    }
    showStep('confirming', 66);

    if (!(await wait(ANSWER_TIME, this.searching.signal))) return;
    const answered = [...this.listeners].some(([listened, { replies }]) => replies.register_payload(listened));
    await this.end(answered ? topic : undefined);
  }

  /** The outcome: the topic of the controller that has answered, or none. */
  private async end(topic: string | undefined): Promise<void> {
    if (this.searching.signal.aborted) return;
    if (topic) showStep('registering', 100);
    else showStep('failed');
    this.release();
    if (!(await wait(OUTCOME_SHOWN, this.wanted.signal))) return;
    this.stop();
    if (topic) await openNaming(topic);
    else showPage('form_add1');
  }

  private release(): void {
    if (this.searching.signal.aborted) return;
    this.searching.abort();
    for (const listener of this.listeners.values()) listener.stop();
    payload_global_str.empty();
    phone.allowSleep();
  }
}

let run: Run | undefined;

export function startRun(network: typeof wifi): void {
  // The back key can leave the progress page while its run goes on.
  run?.cancel();
  run?.stop();
  for (const line of Object.values(lines)) line.setAttribute('hidden', '');
  progress.setPercent(0);
  showPage('form_add4');
  run = new Run(network);
}

async function cancelRun() {
  const cancelled = run;
  cancelled?.cancel();
  await withoutInput(() => wait(CANCEL_TIME));
  cancelled?.stop();
  showPage('form_add1');
}

export function progressPage() {
  progress.element.setAttribute('aria-labelledby', 'formadd4_naslov');
  return (
    <StepPage id="form_add4" title="formadd4_naslov" leave={{ id: 'formadd4_cancel', onTap: cancelRun }}>
      <p id="formadd4_txt1" class="note" />
      <div id="formadd4_stevec">{progress.element}</div>
      {Object.values(lines)}
    </StepPage>
  );
}
