import { seznam_share_podatki } from '../devices/lists';
import { newestOnly } from '../platform/timers';
import { onOffSwitch, SwitchRow } from '../shell/parts/fields';
import { RowName } from '../shell/parts/rows';

/** `seznamurnik_devices`: the devices of the schedule list; the controllers that a saved week is also sent to. */
export const controllerPicker = <div id="seznamurnik_devices" />;

let switches: { topic: string; toggle: HTMLInputElement }[] = [];
const nextBuild = newestOnly();

export function pickedTopics(): string[] {
  return switches.filter(({ toggle }) => toggle.checked).map(({ topic }) => topic);
}

/** `seznam_schedule_devices`: lists the user's controllers, all switched off. No earlier switch outlives the call. */
export async function seznam_schedule_devices(userId: string): Promise<void> {
  switches = [];
  controllerPicker.replaceChildren();
  const records = await seznam_share_podatki(userId, nextBuild());
  for (const { Term_id, Term_topic, Term_name, Group_name } of records ?? []) {
    const toggle = onOffSwitch(`mainschedule_device_onoff_${Term_topic}`);
    switches.push({ topic: Term_topic, toggle });
    controllerPicker.append(
      <SwitchRow class="mainscheduledevicesclass" toggle={toggle} holder={`mainschedule_device_chk_${Term_id}`}>
        <RowName id={`mainschedule_device_${Term_id}`}>{`${Group_name}/${Term_name}`}</RowName>
      </SwitchRow>,
    );
  }
}
