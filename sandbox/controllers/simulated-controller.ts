import { type ControllerSetup, modes, publishedFirmware } from '../demo';

const MINUTE_MS = 60_000;
const WEEK_FIELDS = 64;
const LOCK_FIELDS = 13;
const families = { status: '1', week: '2', locks: '3', versions: '4', consumption: '5', registration: 'OK' };
const timedModes: number[] = [modes.manual, modes.eco, modes.comfort];

/** Temperatures are tenths of a degree Celsius. */
interface ControllerState {
  mode: number;
  setPoint: number;
  minutesLeft: number;
  room: number;
  week: number[];
  locks: number[];
  firmware: number;
  bootloader: number;
}

/** A room-heating controller: keeps what is written to it and answers reads from that. */
export class SimulatedController {
  readonly state: ControllerState;
  /** While set, the controller neither answers nor obeys. */
  silent: boolean;
  /** While set, every read and the registration handshake are answered with this text. */
  cannedReply: string | undefined;
  /** The answer to a consumption request, which otherwise gets none. */
  consumptionReply: string | undefined;

  readonly #setup: ControllerSetup;
  readonly #clock = setInterval(() => this.#countDown(), MINUTE_MS).unref();

  constructor(setup: ControllerSetup) {
    const { mode, setPoint, minutesLeft, room, week, locks, firmware, bootloader } = setup;
    this.state = { mode, setPoint, minutesLeft, room, week: [...week], locks: [...locks], firmware, bootloader };
    this.silent = setup.silent;
    this.#setup = setup;
  }

  /** Takes a message of the controller's topic and gives the reply, if it has one. */
  receive(message: string): string | undefined {
    const [sender, family = '', operation, ...fields] = message.replace(/;$/, '').split(';');
    if (sender !== 'S' || this.silent) return undefined;
    if (family === families.registration) return this.cannedReply ?? 'D;OK;';
    if (family === families.consumption) return this.consumptionReply;

    if (operation === 'W' && fields.every((field) => /^\d+$/.test(field))) this.#write(family, fields.map(Number));
    const data = operation === 'R' ? this.#read(family) : undefined;
    return data && (this.cannedReply ?? `D;${family};R;${data.join(';')};`);
  }

  stopClock(): void {
    clearInterval(this.#clock);
  }

  #read(family: string): (number | string)[] | undefined {
    const { state } = this;
    if (family === families.status) return this.#status();
    if (family === families.week) return state.week;
    if (family === families.locks) return state.locks;
    if (family === families.versions) return [state.firmware, state.bootloader];
    return undefined;
  }

  #status(): (number | string)[] {
    const { mode, minutesLeft, room, setPoint } = this.state;
    const { panelWatts, powerUnit } = this.#setup;
    const relay = mode !== modes.off && mode !== modes.airing && room < setPoint ? 1 : 0;
    const power = powerUnit === 'watts' ? ['w', relay * panelWatts] : ['p', relay * 100];
    return [mode, minutesLeft, room, setPoint, ...power, panelWatts, relay];
  }

  /** A malformed write changes nothing. */
  #write(family: string, values: number[]): void {
    const { state } = this;
    if (family === families.status) this.#setMode(values);
    if (family === families.locks && values.length === LOCK_FIELDS) state.locks = values;
    if (family === families.versions && values[0] === 1) state.firmware = publishedFirmware;
    if (family === families.week && values.length === WEEK_FIELDS) {
      state.week = values;
      if (state.mode === modes.schedule) this.#followSchedule();
    }
  }

  #setMode([mode, setPoint, minutesLeft]: number[]): void {
    if (mode === modes.schedule) this.#followSchedule();
    if (mode === modes.off) Object.assign(this.state, { mode, minutesLeft: 0 });
    if (mode && timedModes.includes(mode) && minutesLeft !== undefined) {
      Object.assign(this.state, { mode, setPoint, minutesLeft });
      this.#clock.refresh();
    }
  }

  /** The set-point is looked up once, so that it never changes under a running test. */
  #followSchedule(): void {
    const setPoint = scheduledTemperature(this.state.week, new Date());
    Object.assign(this.state, { mode: modes.schedule, setPoint, minutesLeft: 0 });
  }

  #countDown(): void {
    if (this.state.minutesLeft > 0 && --this.state.minutesLeft === 0) this.#followSchedule();
  }
}

function scheduledTemperature(week: number[], now: Date): number | undefined {
  const daysSinceMonday = (now.getDay() + 6) % 7;
  const minute = now.getHours() * 60 + now.getMinutes();
  for (const period of [0, 1, 2]) {
    const [start = 0, end = 0, temperature] = week.slice(9 * daysSinceMonday + 3 * period);
    if (start <= minute && minute < end) return temperature;
  }
  return week.at(-1);
}
