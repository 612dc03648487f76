import { onSwipe } from '../platform/gestures';
import { whileBusy } from '../platform/overlay';
import { readController } from '../shell/controller-read';
import { mqtt_connect, mqtt_publish } from '../shell/link';
import { onlyRecord } from '../shell/web-service';
import { type CardState, naredi_seznam_naprav } from './card-panes';
import { ModeCommand } from './commands';
import { podatki_naprave_id, type RegulatorRecord } from './lists';
import { zapri_meni } from './side-menu';
import { main_click } from './single-device';
import { StatusRead } from './status';
import './card.css';

/** The panes lie side by side; a swipe to the left brings in the one to the right. */
const PANES = ['mode', 'status', 'off'] as const;

/** `obdelaj_posameznega`: process a single one; the status read after a card's command. */
function obdelaj_posameznega(topic: string) {
  return readController(topic, { ...StatusRead, askAt: 500, lookAt: [2000], fresh: true });
}

/** A controller's card in the device list. It starts as a placeholder that can only be tapped. */
export class Card {
  readonly element;
  readonly topic: string;
  private panes: (HTMLElement | SVGElement)[] = [];
  private takesSwipes = false;

  constructor(private record: RegulatorRecord) {
    this.topic = record.Term_topic;
    this.element = <div id={`deviceid_${this.topic.replaceAll(':', '_')}`} class="device" />;
    this.draw('reading');
    // Followed from the start, so that a swipe which does nothing yet is no tap either.
    onSwipe(this.element, (direction) => this.takesSwipes && this.slide(direction));
  }

  draw(state: CardState): void {
    const panes = naredi_seznam_naprav(this.record, state, {
      open: () => {
        zapri_meni();
        void main_click({ topic: this.topic, rights: this.record.Rights, name: this.record.Term_name });
      },
      switchTo: (mode) => this.main_updatedevice(ModeCommand[mode]()),
    });
    this.panes = PANES.map((name) => panes[name]);
    this.element.replaceChildren(panes.status, panes.off, panes.mode);
  }

  /** Opens the way to the off and mode panes. */
  allowSwipes(): void {
    this.takesSwipes = true;
  }

  private slide(direction: 'left' | 'right'): void {
    const shown = this.panes.findIndex((pane) => !pane.hasAttribute('hidden'));
    const next = this.panes[shown + (direction === 'left' ? 1 : -1)];
    if (!next) return;
    for (const pane of this.panes) pane.toggleAttribute('hidden', pane !== next);
    next.dataset.swiped = direction;
  }

  /** Sends a command and draws what the controller then reports. With the link down, that is no reply. */
  private main_updatedevice(command: string): Promise<void> {
    return whileBusy(async () => {
      await mqtt_connect();
      mqtt_publish(this.topic, command);
      const found = onlyRecord(await podatki_naprave_id(this.topic));
      if (!found) return;
      this.record = { ...this.record, Term_id: found.Term_id, Term_name: found.Term_name };
      this.draw((await obdelaj_posameznega(this.topic)) ?? 'silent');
    });
  }
}
