import { controllers, locations } from '../sandbox/demo';
import type { App } from '../tests/support/app';
import { type Benchmark, clickAndWait, type Figure, growth } from './measure';

const CONTROLLERS = 10;

// The waits that the controllers rely on, in ms. The first controller is read twice: once to warm the link up.
const PROMPT_READ = 500;
const SILENT_READ = 3000;
const SILENT_WARM_UP = 3500;
const CARD_READ = 2000;

const rebuild = ({ page }: App) => clickAndWait(page, 'mainlist_refresh', '#mainlist_refresh.building');

/** How long the page takes over a row of bare timers: what the waits alone cost on this machine, at this moment. */
function timeOfWaits({ page }: App, waits: number[]): Promise<number> {
  return page.evaluate(async (waits) => {
    const start = performance.now();
    for (const time of waits) await new Promise((resolve) => setTimeout(resolve, time));
    return performance.now() - start;
  }, waits);
}

async function ratio(app: App, name: string, limit: number, waits: number[], work: Promise<number>): Promise<Figure> {
  const [taken, demanded] = await Promise.all([work, timeOfWaits(app, waits)]);
  const detail = `${Math.round(taken)} ms for ${Math.round(demanded)} ms`;
  return { name: `${name}: time to that of its waits`, value: taken / demanded, limit, detail };
}

export const listTimes: Benchmark = async (app) => {
  const { sandbox, page } = app;
  const seeded = Object.values(controllers).filter(({ locationId }) => locationId === locations.home.id);
  const added = await sandbox.addControllers(locations.home.id, CONTROLLERS - seeded.length);
  await app.startAs();
  await app.listBuilt();

  // The second read of the first controller finds the warm-up's reply at once.
  const promptWaits = Array(CONTROLLERS).fill(PROMPT_READ);
  const prompt = await ratio(app, `list of ${CONTROLLERS} prompt controllers`, 1.05, promptWaits, rebuild(app));

  await app.finger.swipe(app.card(controllers.livingRoom), 'left');
  const switchOff = clickAndWait(page, `deviceBonoff_${controllers.livingRoom.topic}`, '.busy-overlay');
  const command = await ratio(app, 'card command', 1.05, [CARD_READ], switchOff);

  for (const topic of [...seeded.map(({ topic }) => topic), ...added]) sandbox.controller(topic).silent = true;
  const silentWaits = [SILENT_WARM_UP, ...Array(CONTROLLERS).fill(SILENT_READ)];
  const silent = await ratio(app, `list of ${CONTROLLERS} silent controllers`, 1.02, silentWaits, rebuild(app));
  return [prompt, silent, command];
};

/** With one controller, so that a rebuild takes half a second. */
export const listRebuilds: Benchmark = async (app) => {
  const { id, name, topic } = controllers.livingRoom;
  const only = { Id_group: locations.home.id, Term_id: id, Term_name: name, Term_topic: topic, Rights: '0' };
  app.sandbox.service.answer('tvk_dbdata_regulators.php', JSON.stringify([only]));
  await app.startAs();
  await app.listBuilt();
  return growth(app.page, 'list rebuild', () => rebuild(app));
};
