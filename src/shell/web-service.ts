import { getHolding, getInBackground } from '../platform/http';
import { asText, isObject, parseJson } from '../platform/json';
import { whileBusy } from '../platform/overlay';
import { wait } from '../platform/timers';
import { tell } from './boxes';
import { sharedMessages } from './messages';
import { session } from './session';

/** The keys go out in the order in which they are written. */
export type Query = Record<string, string>;

/** One query value, encoded as a form value. */
export function webservice_conv(value: string): string {
  return new URLSearchParams({ '': value }).toString().slice(1);
}

export function requestAddress(base: string, endpoint: string, query: Query, encode = webservice_conv): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encode(value)}`);
  return base + endpoint + (pairs.length > 0 ? `?${pairs.join('&')}` : '');
}

/** The reply exactly as it came, or undefined when the request fails. The app is held until then. */
export function webservice_action(base: string, endpoint: string, query: Query = {}): Promise<string | undefined> {
  return getHolding(requestAddress(base, endpoint, query));
}

/** An action of the web service. */
export function sendAction(endpoint: string, query: Query): Promise<string | undefined> {
  return webservice_action(session.web_service, endpoint, query);
}

const OVERLAY_LEAD = 500;

/** An action that makes the web service send a mail: it goes out under the overlay, a moment after that is raised. */
export function sendMailingAction(endpoint: string, query: Query): Promise<string | undefined> {
  return whileBusy(async () => {
    await wait(OVERLAY_LEAD);
    return sendAction(endpoint, query);
  });
}

interface ListShape<Field extends string> {
  fields: readonly Field[];
  key: NoInfer<Field>;
}

/** The record type of a list. Every field is a text; one that the reply lacks is the empty text. */
export type RecordOf<Shape extends ListShape<string>> = Record<Shape['fields'][number], string>;

function elementsOf(json: unknown, fields: readonly string[]): unknown[] | undefined {
  if (json === null) return [];
  if (Array.isArray(json)) return json;
  if (!isObject(json)) return undefined;
  // A lone object with none of the fields is no record, but an error report or the like.
  return Object.values(json).find(Array.isArray) ?? (fields.some((name) => name in json) ? [json] : undefined);
}

/** The records of a list reply, without repeated keys, or undefined when the text is no list. */
export function parseList<Field extends string>(body: string | undefined, { fields, key }: ListShape<Field>) {
  const keys = new Set<string>();
  return elementsOf(parseJson(body), fields)
    ?.filter(isObject)
    .filter((element) => {
      if (element[key] === undefined) return true;
      const value = asText(element[key]);
      return !keys.has(value) && keys.add(value);
    })
    .map((element) => Object.fromEntries(fields.map((name) => [name, asText(element[name])])) as Record<Field, string>);
}

interface ListRequest<Field extends string> extends ListShape<Field> {
  endpoint: string;
  query: Query;
  encode?: (value: string) => string;
  signal?: AbortSignal;
}

/**
 * Loads a list while the app goes on. Gives undefined when the waiting flow has to end: the load has failed, which
 * the user is told here, or the signal says that nobody wants it any more.
 */
export async function webservice_list<Field extends string>(
  request: ListRequest<Field>,
): Promise<Record<Field, string>[] | undefined> {
  const { endpoint, query, encode, signal } = request;
  const body = await getInBackground(requestAddress(session.web_service, endpoint, query, encode));
  if (signal?.aborted) return undefined;
  const records = parseList(body, request);
  if (!records) void tell(sharedMessages.noConnection);
  return records;
}

/** The record of a list that must hold one. An empty list is reported like a failed load. */
export function onlyRecord<T>(records: T[] | undefined): T | undefined {
  if (records?.length === 0) void tell(sharedMessages.noConnection);
  return records?.[0];
}
