/** What a new sandbox holds. Temperatures are tenths of a degree Celsius, times are minutes. */

export const modes = { schedule: 1, manual: 2, off: 5, eco: 6, comfort: 7, airing: 8 } as const;
/**
 * No share below carries `owner`: ownership follows from a location's `ownerId`.
 */
export const rights = { owner: 0, admin: 1, user: 2 } as const;

export const users = {
  ana: { id: 1, name: 'Ana Novak', email: 'ana@example.com', password: 'warm123' },
  ben: { id: 2, name: 'Ben Keller', email: 'ben@example.com', password: 'cosy456' },
} as const;

export const locations = {
  home: {
    id: 1,
    ownerId: users.ana.id,
    name: 'Home',
    street: 'Lipova ulica 12',
    postcode: '1000',
    city: 'Ljubljana',
    country: 'Slovenia',
    price: 0.18,
    building: 1,
    insulation: 4,
    area: 120,
    height: 260,
  },
  cottage: {
    id: 2,
    ownerId: users.ana.id,
    name: 'Cottage',
    street: 'Jezerska pot 3',
    postcode: '4260',
    city: 'Bled',
    country: 'Slovenia',
    price: 0.16,
    building: 1,
    insulation: 2,
    area: 55,
    height: 230,
  },
  office: {
    id: 3,
    ownerId: users.ben.id,
    name: 'Office',
    street: 'Ahorngasse 8',
    postcode: '8010',
    city: 'Graz',
    country: 'Austria',
    price: 0.24,
    building: 6,
    insulation: 3,
    area: 210,
    height: 300,
  },
} as const;

/** A week's 64 numbers, from a day's three periods (start, end, temperature) and the night temperature. */
function week(workday: number[], weekend: number[], night: number): readonly number[] {
  // Seven days of nine numbers make 63, and the night temperature is the 64th. The simulated
  // controller relies on this order: it finds a day at nine times the days since Monday, so
  // Saturday starts at index 45, and reads the night from the end.
  return [workday, workday, workday, workday, workday, weekend, weekend, night].flat();
}

/**
 * From 06:00 to 08:00 at 22 °C, to 15:00 at 20 °C, to 22:00 at 22 °C. A period's end is exclusive,
 * so minute 480 already belongs to the second one.
 */
const factoryDay = [360, 480, 220, 480, 900, 200, 900, 1320, 220];
const holidayDay = [480, 720, 120, 720, 1020, 120, 1020, 1260, 120];

export const weeks = {
  factory: week(factoryDay, factoryDay, 195),
  bedroom: week(
    [390, 450, 205, 450, 1200, 170, 1200, 1350, 190],
    [480, 600, 210, 600, 1230, 180, 1230, 1380, 195],
    165,
  ),
  workdays: week([330, 450, 215, 450, 960, 180, 960, 1350, 220], [450, 720, 220, 720, 1020, 210, 1020, 1380, 225], 175),
  holiday: week(holidayDay, holidayDay, 100),
};

export const schedules = {
  workdays: { id: 1, ownerId: users.ana.id, name: 'Workdays', week: weeks.workdays },
  holiday: { id: 2, ownerId: users.ana.id, name: 'Holiday', week: weeks.holiday },
} as const;

/** A controller as it is when the sandbox starts. */
export interface ControllerSetup {
  /**
   * Also the key under which the fleet keeps the controller, so it must be unique.
   */
  topic: string;
  mode: number;
  /**
   * Reported as it stands, even in schedule mode, until a write or an expired countdown makes the
   * controller look its schedule up.
   */
  setPoint: number;
  /**
   * Above zero it drops by one each minute, and on reaching zero the controller goes over to its
   * schedule. Zero means that no countdown runs.
   */
  minutesLeft: number;
  /**
   * Stays fixed while the sandbox runs. The relay is on while this is below the set-point, except
   * in the `off` and `airing` modes.
   */
  room: number;
  week: readonly number[];
  locks: readonly number[];
  firmware: number;
  bootloader: number;
  panelWatts: number;
  /**
   * Decides how the status gives the power while the relay is on: `w` with the panel's watts, or
   * `p` with 100.
   */
  powerUnit: 'watts' | 'percent';
  silent: boolean;
}

export interface RegisteredController extends ControllerSetup {
  id: number;
  locationId: number;
  name: string;
}

/**
 * Spreading this copies only the top level, so setups share the `week` and `locks` arrays. Each
 * simulated controller takes its own copies.
 */
export const factorySetup: Omit<ControllerSetup, 'topic'> = {
  mode: modes.schedule,
  setPoint: 220,
  minutesLeft: 0,
  room: 205,
  week: weeks.factory,
  // No PIN, limits of 15 and 28 °C, every lock off.
  locks: [5, 10, 10, 10, 10, 7, 150, 280, 8, 10, 12, 14, 16],
  firmware: 1012,
  bootloader: 105,
  panelWatts: 1200,
  powerUnit: 'watts',
  silent: false,
};

function controller(
  id: number,
  location: { id: number },
  name: string,
  setup: Partial<ControllerSetup>,
): RegisteredController {
  // The id in hexadecimal ends the topic: 10 gives `A4:CF:12:00:00:0A`. Two digits hold ids up to
  // 255.
  const topic = `A4:CF:12:00:00:${id.toString(16).toUpperCase().padStart(2, '0')}`;
  // `setup` comes last, so what it names wins over the factory values and even the topic.
  return { ...factorySetup, id, locationId: location.id, name, topic, ...setup };
}

const { home, cottage, office } = locations;

/**
 * The states differ on purpose for the relay: the bathroom at 224 is below its 230 and heats,
 * while the bedroom at 191 is above its 185 and doesn't.
 */
export const controllers = {
  livingRoom: controller(1, home, 'Living room', { room: 213 }),
  bedroom: controller(2, home, 'Bedroom', {
    mode: modes.eco,
    setPoint: 185,
    minutesLeft: 200,
    room: 191,
    week: weeks.bedroom,
    panelWatts: 800,
  }),
  bathroom: controller(3, home, 'Bathroom', {
    mode: modes.comfort,
    setPoint: 230,
    minutesLeft: 75,
    room: 224,
    panelWatts: 600,
  }),
  kitchen: controller(4, home, 'Kitchen', {
    mode: modes.manual,
    setPoint: 215,
    minutesLeft: 90,
    room: 206,
    panelWatts: 900,
    powerUnit: 'percent',
  }),
  attic: controller(5, home, 'Attic', { mode: modes.off, room: 142, panelWatts: 500 }),
  hall: controller(6, cottage, 'Hall', { mode: modes.airing, room: 118, panelWatts: 700 }),
  cellar: controller(7, cottage, 'Cellar', { silent: true, room: 96, panelWatts: 400 }),
  reception: controller(8, office, 'Reception', { room: 217 }),
  meetingRoom: controller(9, office, 'Meeting room', { room: 209, panelWatts: 1500 }),
  workshop: controller(10, office, 'Workshop', { room: 188, panelWatts: 2000 }),
};

/**
 * Each user gets something of the other's: Ben one controller in Ana's home, Ana two in Ben's
 * office. The workshop stays unshared.
 */
export const shares = [
  { controllerId: controllers.livingRoom.id, userId: users.ben.id, rights: rights.user },
  { controllerId: controllers.reception.id, userId: users.ana.id, rights: rights.admin },
  { controllerId: controllers.meetingRoom.id, userId: users.ana.id, rights: rights.user },
] as const;

/**
 * 2A is 42, clear of the ids 1 to 10 above; a controller registered with id 42 would clash with
 * it.
 */
const newTopic = 'A4:CF:12:00:00:2A';

/** Switched on and waiting for someone to add it. */
export const newController = { topic: newTopic, qrText: `${newTopic}:01` } as const;

export const wifiNetwork = { ssid: 'Home Wi-Fi', bssid: '5c:49:79:0a:1b:2c' } as const;

export const publishedAppVersion = '1.0.12';
/**
 * One above the factory's 1012, so every controller starts with an update to take. A version write
 * beginning with 1 moves it to this number.
 */
export const publishedFirmware = 1013;
