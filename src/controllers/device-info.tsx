/*
 * Shows the firmware and bootloader versions of the open controller and starts a firmware update
 * from the same page. Opening clears the two values, shows the page and then fills them from the
 * controller's reply. The value elements are made once at module level, so `show` changes them in
 * place on the page that `deviceInfoPage` builds around them.
 */
import { updateFirmware } from '../devices/all-controllers';
import { openController } from '../devices/open-controller';
import { mainsingle_device_read } from '../devices/single-device';
import { ask } from '../shell/boxes';
import { readControllerSettings } from '../shell/controller-read';
import { showPage } from '../shell/navigation';
import { Button } from '../shell/parts/buttons';
import { Header, Page } from '../shell/parts/page';
import { rowValue, ValueRow } from '../shell/parts/rows';
import { Position } from '../shell/session';
import { messages } from './messages';
import { VersionRead, type VersionReply } from './versions';

const firmware = rowValue('mainsingleinfo_001_sw');
const bootloader = rowValue('mainsingleinfo_002_boot');

function show(versions: VersionReply | undefined): void {
  firmware.textContent = versions?.firmware ?? '';
  bootloader.textContent = versions?.bootloader ?? '';
}

/** Opens the page on the versions of the open controller. */
export async function mainsingle_info_read(): Promise<void> {
  // Versions left from another controller would otherwise stay on screen until the reply comes.
  // With no reply, both values stay empty.
  show(undefined);
  showPage('main_single_info', Position.belowController);
  show(await readControllerSettings(openController().topic, VersionRead));
}

async function update() {
  if (!(await ask(messages.confirmUpdate))) return;
  const sent = await updateFirmware([openController().topic], messages.updating);
  // A refused question or an update that was not sent leaves the user on this page.
  if (sent) await mainsingle_device_read();
}

export function deviceInfoPage() {
  const back = { id: 'mainsingleinfo_back', onTap: () => showPage('main_single') };
  return (
    <Page id="main_single_info" header={<Header back={back} title="mainsingleinfo_naziv" />}>
      <ValueRow id="mainsingleinfo_001">{firmware}</ValueRow>
      <ValueRow id="mainsingleinfo_002">{bootloader}</ValueRow>
      <div class="padded">
        <Button id="button_mainsingleinfo" onTap={update} />
      </div>
    </Page>
  );
}
