import { RefreshCw } from 'lucide';
import { newestOnly } from '../platform/timers';
import { publishBetweenReads, readController } from '../shell/controller-read';
import { mqtt_connect, payload_global_str } from '../shell/link';
import { showPage } from '../shell/navigation';
import { IconButton } from '../shell/parts/buttons';
import { session } from '../shell/session';
import { Card } from './card';
import { podatki_naprave } from './lists';
import { main_location, openLocation, select01 } from './location-select';
import { labels } from './messages';
import { modeFooter } from './mode-footer';
import { consumptionRequest, StatusRead } from './status';
import { clearWeather, vreme } from './weather';

const FIRST_LOCATION = '0';
const POLLS = 13;
const POLL_INTERVAL = 250;
const ASK_AT = 250;
const WARM_UP_FIRST_POLL = 500;

export const cardContainer = <div id="mainlist_devices" />;
export const listFooter = modeFooter('mainlist');
export const refreshButton = IconButton({
  id: 'mainlist_refresh',
  icon: RefreshCw,
  name: labels.refresh,
  onTap() {
    void vreme();
    rebuildList();
  },
});

/** Undefined while the controllers of the open location are not known. */
let cards: Card[] | undefined;
/** The location that the cards belong to. */
let listedLocation: string | undefined;
/** Whether none of them is a placeholder any more. */
let allRead = false;
/** `global_polni_porabo`: fill the consumption; the next build also asks each controller to report it. */
let global_polni_porabo = true;
const nextBuild = newestOnly();

export function listedTopics(): string[] | undefined {
  return cards?.map((card) => card.topic);
}

function showCards(shown: Card[] | undefined, location?: string): void {
  cards = shown;
  listedLocation = location;
  allRead = false;
  cardContainer.replaceChildren(...(shown ?? []).map((card) => card.element));
}

/** `obdelaj_podatke`: process the data; the polled status read of one controller. */
function obdelaj_podatke(topic: string, warmUp: boolean, signal: AbortSignal) {
  const firstPoll = warmUp ? WARM_UP_FIRST_POLL : 0;
  const lookAt = Array.from({ length: POLLS }, (_, poll) => firstPoll + poll * POLL_INTERVAL);
  return readController(topic, { ...StatusRead, askAt: ASK_AT, lookAt, staySubscribed: warmUp }, signal);
}

/** Turns the placeholders into status cards, strictly one after another. */
async function readCards(placeholders: Card[], signal: AbortSignal): Promise<void> {
  const [first] = placeholders;
  if (!first) return;
  const askForConsumption = consumptionRequest(new Date());
  await obdelaj_podatke(first.topic, true, signal);
  for (const card of placeholders) {
    const status = await obdelaj_podatke(card.topic, false, signal);
    if (signal.aborted) return;
    card.draw(status ?? 'silent');
    if (global_polni_porabo) void publishBetweenReads(card.topic, askForConsumption);
  }
  global_polni_porabo = false;
  for (const card of placeholders) card.allowSwipes();
}

/** Gives false when a read has failed or a newer build has taken over. */
async function build(userId: string, wantedLocation: string, signal: AbortSignal): Promise<boolean> {
  await mqtt_connect();
  if (signal.aborted) return false;
  payload_global_str.empty();

  if (!(await main_location(userId, select01, signal))) return false;
  clearWeather();
  if ([...select01.options].some((option) => option.value === wantedLocation)) select01.value = wantedLocation;
  const location = openLocation()?.id;
  if (location !== listedLocation) showCards(undefined);

  const records = location === undefined ? [] : await podatki_naprave(userId, location, signal);
  if (!records) return false;
  await vreme();
  if (signal.aborted) return false;

  const placeholders = records.map((record) => new Card(record));
  showCards(placeholders, location);
  await readCards(placeholders, signal);
  if (signal.aborted) return false;
  allRead = true;
  return true;
}

/** `main_seznam1`: the main list; builds it for a location. The newest build ends the one under way. */
async function main_seznam1(userId: string, locationId: string): Promise<void> {
  const signal = nextBuild();
  listFooter.inert = true;
  refreshButton.classList.add('building');
  const built = await build(userId, locationId, signal);
  if (signal.aborted) return;
  // The placeholders of a build that this one ended would wait for ever.
  if (!built && !allRead) showCards(undefined);
  listFooter.inert = cards?.length === 0;
  refreshButton.classList.remove('building');
}

/** Starts a build of the open location. */
export function rebuildList(): void {
  void main_seznam1(session.global_useridlogged, openLocation()?.id ?? FIRST_LOCATION);
}

export function returnToRebuiltList(position = session.global_position): void {
  rebuildList();
  showPage('main_list', position);
}

/** Takes a removed controller out of the list at once: the next build may fail, and would then keep it. */
export function dropCard(topic: string): void {
  cards?.find((card) => card.topic === topic)?.element.remove();
  cards = cards?.filter((card) => card.topic !== topic);
}

export function rebuildListWithConsumption(): void {
  global_polni_porabo = true;
  rebuildList();
}

/** `novi_seznam`: a new list, for the location just chosen. */
export function novi_seznam(): void {
  showCards(undefined);
  clearWeather();
  rebuildListWithConsumption();
}

/** Shows the list of the user's first location. Nothing stays of the list before, which may be another user's. */
export function openFirstLocation(): void {
  select01.replaceChildren();
  showCards(undefined);
  clearWeather();
  returnToRebuiltList();
}
