/*
 * Gathers the endpoints of all families into one table and serves them through a single handler.
 * The table is built once, when `webService` is called. For each request the handler finds the
 * endpoint by name, gives it a function that reads the query string, and sends the reply as plain
 * text or as JSON rows.
 */
import type { Handler } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { Row } from '../database';
import { accountEndpoints } from './account';
import { consumptionEndpoints } from './consumption';
import { deviceEndpoints } from './devices';
import type { Backend } from './endpoint';
import { locationEndpoints } from './locations';
import { profileEndpoints } from './profile';
import { scheduleEndpoints } from './schedules';
import { shareEndpoints } from './shares';

const families = [
  accountEndpoints,
  profileEndpoints,
  locationEndpoints,
  deviceEndpoints,
  scheduleEndpoints,
  shareEndpoints,
  consumptionEndpoints,
];

/** Answers the endpoint that the route's `endpoint` parameter names. */
export function webService(backend: Backend): Handler {
  const endpoints = new Map(families.flatMap((family) => Object.entries(family(backend))));

  return (c) => {
    const endpoint = endpoints.get(c.req.param('endpoint') ?? '');
    if (!endpoint) return c.notFound();

    const { searchParams } = new URL(c.req.url);
    const reply = endpoint((key) => {
      const value = searchParams.get(key);
      // Only an absent key ends the request here; `Name=` passes on an empty string, which the
      // endpoint must judge itself.
      if (value === null) throw new HTTPException(400, { message: `The query lacks ${key}.` });
      return value;
    });
    return typeof reply === 'string' ? c.text(reply) : c.json(reply.map(withTextValues));
  };
}

/** The real service sends numbers as JSON strings too. */
function withTextValues(row: Row): Row {
  return Object.fromEntries(Object.entries(row).map(([field, value]) => [field, String(value)]));
}
