import { Wifi } from 'lucide';
import { Icon } from '../platform/icon';
import { createKnob, type Knob } from '../platform/knob';
import { createMarkRing } from '../platform/rings';
import { wait } from '../platform/timers';
import { convertPower_knob, durationText } from '../shell/formats';
import { named } from '../shell/language';
import { sharedMessages } from '../shell/messages';
import { Picture } from '../shell/parts/buttons';
import { session } from '../shell/session';
import { convertTemp_knob, convertTemp_knob_room, setPointSteps, vrni_temp_enoto } from '../shell/temperature';
import { labels } from './messages';
import { modePicture } from './mode-picture';
import { knobValueFor, type SetPoint } from './set-point';
import { isHeating, isOff, isTimed, type StatusReply } from './status';
import './dial.css';

const KNOB_APPEARS_AFTER = 1000;
const RING = { opening: 0, heating: 100, idle: -1 };

const ring = createMarkRing('knob');
const knobHolder = <div class="knob-holder" />;
/** `single_podatki`: the data of the single controller, in the centre of the knob. */
const centre = <div id="single_podatki" />;
const setPointText = <span class="dial-set-point" />;
let knob: Knob | undefined;
/** What the last read put on the dial. */
let reported = { setPoint: '', knobValue: 0 };

ring.element.append(knobHolder);

/** The heating ring, the set-point knob inside it, and the status inside that. */
export const dial = <div id="mainsingle_device">{ring.element}</div>;

/** Empties the dial for another opening of the screen, with a new knob for the unit now in force. */
export async function resetDial(onTurn: (setPoint: SetPoint) => void): Promise<void> {
  const unit = session.temperature_system;
  const steps = setPointSteps(unit);
  ring.setValue(RING.opening);
  centre.replaceChildren();
  showReported('', 0);
  knobHolder.replaceChildren();
  knob = createKnob({
    id: 'knob2',
    max: steps.length - 1,
    describe: (value) => `${steps[value]?.label} ${vrni_temp_enoto(unit)}`,
    onTurn: (value) => steps[value] && onTurn(steps[value]),
  });
  named(knob.element, labels.setPoint);
  await wait(KNOB_APPEARS_AFTER);
  knobHolder.replaceChildren(knob.element, centre);
}

export function lockKnob(locked: boolean): void {
  knob?.element.toggleAttribute('inert', locked);
}

export function shownSetPoint(): string {
  return setPointText.textContent;
}

export function showSetPoint({ label }: SetPoint): void {
  setPointText.textContent = label;
}

function showReported(setPoint: string, knobValue: number): void {
  reported = { setPoint, knobValue };
  setPointText.textContent = setPoint;
  knob?.setValue(knobValue);
}

/** Shows the last read again in place of a choice that was not sent, which can then be made anew. */
export function takeBackChoice(): void {
  showReported(reported.setPoint, reported.knobValue);
}

function statusView(status: StatusReply) {
  const power = convertPower_knob(status.powerUnit, status.power);
  return [
    <div class="dial-mode">
      <Icon of={Wifi} />
      {modePicture(status.mode, 'knob')}
      {isTimed(status) && <span>{durationText(status.minutesLeft)}</span>}
    </div>,
    <div class="dial-room">{convertTemp_knob_room(status.room)}</div>,
    <div class="dial-figures">
      <div>
        {setPointText}
        <small>{vrni_temp_enoto(session.temperature_system)}</small>
      </div>
      <div>
        <span class="dial-power">{power.value}</span>
        <small>{power.label}</small>
      </div>
    </div>,
  ];
}

/** Shows a status, or that none came. The knob goes to the room temperature; an unknown one is 0, its start. */
export function drawDial(status: StatusReply | undefined, room: number): void {
  const knobValue = knobValueFor(room, session.temperature_system);
  if (!status) {
    showReported('', knobValue);
    ring.setValue(RING.idle);
    centre.replaceChildren(<Picture file="nowifi_icon_single.svg" size={120} name={sharedMessages.deviceSilent} />);
    return;
  }
  showReported(isOff(status) ? 'OFF' : convertTemp_knob(status.setPoint), knobValue);
  const heating = isHeating(status);
  if (heating !== undefined) ring.setValue(heating ? RING.heating : RING.idle);
  centre.replaceChildren(...statusView(status));
}
