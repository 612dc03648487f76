/*
 * Turns a controller's mode code into its picture, in one drawing for a list card and another for
 * the knob.
 */
import type { Message } from '../shell/language';
import { Picture } from '../shell/parts/buttons';
import { labels } from './messages';
import { Mode } from './status';

/**
 * Vent carries the name of off, in line with `isOff`, which treats both alike.
 */
const PICTURES = new Map<string, { card: string; knob: string; name: Message }>([
  [Mode.schedule, { card: 'scheduleact_icon.svg', knob: 'schedule_icon_knob.svg', name: labels.schedule }],
  [Mode.manual, { card: 'touch_icon.svg', knob: 'touch_icon_knob.svg', name: labels.manual }],
  [Mode.off, { card: 'poweroff_icon.svg', knob: 'poweroff_icon_knob.svg', name: labels.off }],
  [Mode.eco, { card: 'ecoact_icon.svg', knob: 'eco_icon_knob.svg', name: labels.eco }],
  [Mode.comfort, { card: 'comfortact_icon.svg', knob: 'comfort_icon_knob.svg', name: labels.comfort }],
  [Mode.vent, { card: 'vent_icon.svg', knob: 'vent_icon_knob.svg', name: labels.off }],
]);

const SIZES = { card: 40, knob: 35 };

/**
 * A code outside the table, such as the empty one of a short reply, gets the fallback file and no
 * name. Code "8" on the knob gives vent_icon_knob.svg at size 35.
 */
export function modePicture(mode: string, place: 'card' | 'knob') {
  const known = PICTURES.get(mode);
  return <Picture file={known?.[place] ?? 'comfort_icon.svg'} size={SIZES[place]} name={known?.name} />;
}
