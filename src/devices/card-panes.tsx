/*
 * Draws the three panes of a controller's card from its record and what is known of its state. The
 * state is first reduced to a status or undefined, from which the texts and pictures follow, so a
 * placeholder and a silent controller have the same layout as one that answered. Nothing is
 * updated in place: the card calls this again for every new state and swaps the panes. Taps go
 * back to the card through the two actions passed in.
 */
import { Wifi } from 'lucide';
import { Icon } from '../platform/icon';
import { convertMinsToHrsMins, convertPower, durationText } from '../shell/formats';
import { named } from '../shell/language';
import { sharedMessages } from '../shell/messages';
import { Picture, plainButton } from '../shell/parts/buttons';
import { convertTemp } from '../shell/temperature';
import { BUTTON_MODES, type ButtonMode } from './commands';
import type { RegulatorRecord } from './lists';
import { labels } from './messages';
import { modePicture } from './mode-picture';
import { isOff, isTimed, Mode, type StatusReply } from './status';

/** What a card knows of its controller: nothing yet, that it did not answer, or its status. */
export type CardState = 'reading' | 'silent' | StatusReply;

interface PaneActions {
  open(): void;
  switchTo(mode: ButtonMode | 'off'): void;
}

function statePicture(state: CardState) {
  if (state === 'reading') return <Icon of={Wifi} class="pulse" />;
  if (state === 'silent') return <Picture file="nowifi_icon.svg" size={40} name={sharedMessages.deviceSilent} />;
  return modePicture(state.mode, 'card');
}

/**
 * Gives the texts of a card. Without a status all four are empty strings, so the panes need no
 * case of their own for it.
 */
function readings(status: StatusReply | undefined) {
  if (!status) return { timeLeft: '', power: '', room: '', setPoint: '' };
  // Manual mode has its own format for the time left; the other modes share one.
  const formatTime = status.mode === Mode.manual ? durationText : convertMinsToHrsMins;
  return {
    timeLeft: isTimed(status) ? formatTime(status.minutesLeft) : '',
    power: convertPower(status.powerUnit, status.power),
    room: convertTemp(status.room, 'P'),
    setPoint: isOff(status) ? 'OFF' : convertTemp(status.setPoint, 'R'),
  };
}

/** `naredi_seznam_naprav`: make the device list; the three panes of one card. */
export function naredi_seznam_naprav(record: RegulatorRecord, state: CardState, { open, switchTo }: PaneActions) {
  const { Term_id: id, Term_name: name, Term_topic: topic, Rights: rights } = record;
  // The two states without readings are plain strings, so the type test alone singles out a
  // status.
  const status = typeof state === 'string' ? undefined : state;
  const { timeLeft, power, room, setPoint } = readings(status);

  // The picture marks the mode in force: with the controller in eco, the eco button shows
  // ecoact_icon.svg and the schedule button schedule_icon.svg. Without a status no button is
  // marked.
  function modeButton(mode: ButtonMode) {
    const button = plainButton({
      id: `deviceC${mode}_${topic}`,
      class: `deviceC001_icon ${mode}_click`,
      onTap: () => switchTo(mode),
      children: <Picture file={status?.mode === Mode[mode] ? `${mode}act_icon.svg` : `${mode}_icon.svg`} size={40} />,
    });
    button.setAttribute('data-deviceCrights', rights);
    return named(button, labels[mode]);
  }

  const offButton = plainButton({
    id: `deviceBonoff_${topic}`,
    class: 'deviceB002_icon onoff_click',
    // Sends the off command whatever the picture shows; the picture only reflects the last status.
    onTap: () => switchTo('off'),
    children: <Picture file={status?.mode === Mode.off ? 'poweroff_icon.svg' : 'poweron_icon.svg'} size={50} />,
  });
  offButton.setAttribute('data-deviceBrights', rights);

  // The keys must match the pane names the card uses to put them in swipe order. Only the status
  // pane starts without hidden, and the card finds the pane on show by that, so exactly one may
  // lack it. Each redraw therefore returns to the status pane.
  return {
    status: (
      <button type="button" id={`deviceA_${id}`} class="deviceA" data-deviceArights={rights} onClick={open}>
        <span class="deviceA_topic" hidden>
          {topic}
        </span>
        <span class="device_001">
          <span class="device_001A">
            <span class="device001_icon">{statePicture(state)}</span>
          </span>
          <span class="device_001B card-detail">{timeLeft}</span>
        </span>
        <span class="device_002 card-text">
          <span class="device_002A card-name">{name}</span>
          <span class="device_002B card-detail">{power}</span>
        </span>
        <span class="device_003">
          <span class="device_003A">{room}</span>
          <span class="device_003B">{setPoint}</span>
        </span>
      </button>
    ),
    off: (
      <div id={`deviceB_${id}`} class="deviceB" hidden>
        <div class="deviceB_001 card-text">
          <span class="deviceB_002A card-name">{name}</span>
          <span class="deviceB_002B card-detail">{power}</span>
        </div>
        <div class="deviceB_002">{named(offButton, labels.off)}</div>
      </div>
    ),
    mode: (
      <div id={`deviceC_${id}`} class="deviceC" hidden>
        <div class="deviceC_001">{BUTTON_MODES.map(modeButton)}</div>
        <div class="deviceC_002 card-text">
          <span class="deviceC_002A card-name">{name}</span>
          <span class="deviceC_002B card-detail">{room}</span>
        </div>
      </div>
    ),
  };
}
