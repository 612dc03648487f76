import { ChartColumn, ChevronDown, ChevronUp, Settings } from 'lucide';
import { whileBusy } from '../platform/overlay';
import { newestOnly, wait } from '../platform/timers';
import { readController } from '../shell/controller-read';
import { mqtt_connect, sendCommand } from '../shell/link';
import { isShown, showPage } from '../shell/navigation';
import { IconButton } from '../shell/parts/buttons';
import { Header, Page } from '../shell/parts/page';
import { Position, session } from '../shell/session';
import { convertTemp_knob_room } from '../shell/temperature';
import { onlyRecord } from '../shell/web-service';
import { type ButtonMode, ModeCommand } from './commands';
import { openDeviceMenu } from './device-menu';
import { deviceStrip, emptyStrip, obdelaj_slider_naprav } from './device-strip';
import { dial, drawDial, lockKnob, resetDial, shownSetPoint, showSetPoint, takeBackChoice } from './dial';
import { podatki_naprave, podatki_naprave_id } from './lists';
import { labels } from './messages';
import { type EditDefault, modeButtons, modeFooter } from './mode-footer';
import { type OpenController, openController, openControllerFields, setOpenController } from './open-controller';
import { afterArrow, type SetPoint } from './set-point';
import { StatusRead } from './status';
import './single-device.css';

const KNOB_DELAY = 1250;
const ARROW_DELAY = 1500;

const toolRow = (<div id="mainsingle02" />) as HTMLElement;
const footer = modeFooter('mainsingle');

/** The controller that the dial shows; none until the first read of an opening has ended. */
let drawn: OpenController | undefined;
/** Its room temperature in the display unit; 0 means unknown. */
let device_temp_global = 0;
let returnToList: () => void;
const nextRead = newestOnly();
/** The one pending set-point: the knob and the arrows share it, so the last touch wins. */
const myVar = newestOnly();

function lockControls(locked: boolean): void {
  lockKnob(locked);
  toolRow.inert = locked;
  footer.inert = locked;
}

/** `obdelaj_posameznega_knob`: process a single one for the knob; the status read of this screen. */
function obdelaj_posameznega_knob(topic: string, signal: AbortSignal) {
  return readController(topic, { ...StatusRead, askAt: 500, lookAt: [2000, 4000, 6000] }, signal);
}

async function readAndDraw(wanted: OpenController, signal: AbortSignal): Promise<void> {
  await mqtt_connect();
  const record = onlyRecord(await podatki_naprave_id(wanted.topic, signal));
  const neighbours = record && (await podatki_naprave(session.global_useridlogged, record.Id_group, signal));
  if (!neighbours) return;
  const status = await obdelaj_posameznega_knob(wanted.topic, signal);
  if (signal.aborted) return;

  drawn = { ...wanted, name: record.Term_name };
  if (status) device_temp_global = Number(convertTemp_knob_room(status.room));
  drawDial(status, device_temp_global);
  lockControls(!status);
  obdelaj_slider_naprav(neighbours, wanted.topic, switchController);
}

/** Reads the open controller and redraws the screen. The newest read ends the one under way. */
export async function mainsingle_device_read(): Promise<void> {
  const signal = nextRead();
  await whileBusy(() => readAndDraw(openController(), signal));
  if (signal.aborted) return;
  // The controls act on what the screen shows. When a failed read leaves it showing nothing, it is left.
  if (drawn) setOpenController(drawn);
  else if (isShown('main_single')) showPage('main_list', Position.top);
}

function switchController(controller: OpenController): Promise<void> {
  device_temp_global = 0;
  setOpenController(controller);
  return mainsingle_device_read();
}

/** Opens the screen for a controller of the device list. */
export function main_click(controller: OpenController): Promise<void> {
  drawn = undefined;
  emptyStrip();
  void resetDial(turnKnob);
  lockControls(false);
  showPage('main_single', Position.belowMenu);
  return switchController(controller);
}

async function sendAndRead(topic: string, command: string): Promise<void> {
  const sent = await sendCommand([topic], command);
  if (!sent) return takeBackChoice();
  // A set-point may still have been pending when the user went back; the list then shows the old one.
  if (isShown('main_list')) returnToList();
  else if (topic === openController().topic) await mainsingle_device_read();
}

async function setLater(setPoint: SetPoint, delay: number): Promise<void> {
  const { topic } = openController();
  showSetPoint(setPoint);
  if (await wait(delay, myVar())) await sendAndRead(topic, ModeCommand.manual(setPoint.tenths));
}

function turnKnob(setPoint: SetPoint): void {
  device_temp_global = 0;
  void setLater(setPoint, KNOB_DELAY);
}

function tapArrow(direction: 'up' | 'down'): void {
  const setPoint = afterArrow(shownSetPoint(), direction, session.temperature_system);
  if (setPoint) void setLater(setPoint, ARROW_DELAY);
}

function switchTo(mode: ButtonMode): void {
  device_temp_global = 0;
  void sendAndRead(openController().topic, ModeCommand[mode]());
}

interface Ways {
  back(): void;
  editDefault: EditDefault;
  showConsumption(): void;
}

export function singleDevicePage({ back, editDefault, showConsumption }: Ways) {
  returnToList = back;
  toolRow.append(
    <IconButton id="mainsingle_settings" icon={Settings} name={labels.settings} onTap={openDeviceMenu} />,
    <IconButton id="mainsingle_tempup" icon={ChevronUp} name={labels.warmer} onTap={() => tapArrow('up')} />,
    <IconButton id="mainsingle_tempdown" icon={ChevronDown} name={labels.cooler} onTap={() => tapArrow('down')} />,
    <IconButton id="mainsingle_poraba" icon={ChartColumn} name={labels.consumption} onTap={showConsumption} />,
  );
  footer.append(...modeButtons('mainsingle', switchTo, editDefault));
  const header = [
    <Header menu="mainsingle_meni" subject={openControllerFields} back={{ id: 'mainsingle_back', onTap: back }}>
      {deviceStrip}
    </Header>,
    toolRow,
  ];
  return (
    <Page id="main_single" header={header} footer={footer}>
      {dial}
    </Page>
  );
}
