import { hold, untilFree } from './gate';
import { withoutInput } from './input';

const TIME_LIMIT = 15_000;

async function get(address: string, timeLimit: number): Promise<string | undefined> {
  const request = new AbortController();
  const timer = setTimeout(() => request.abort(), timeLimit);
  try {
    const response = await fetch(address, { cache: 'no-store', signal: request.signal });
    const body = await response.text();
    return response.ok ? body : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** The body of the reply, or undefined when the request fails. Nothing else in the app happens meanwhile. */
export function getHolding(address: string): Promise<string | undefined> {
  return hold(() => withoutInput(() => get(address, TIME_LIMIT)));
}

/** The body of the reply, or undefined when the request fails. The app goes on meanwhile. */
export async function getInBackground(address: string, timeLimit = TIME_LIMIT): Promise<string | undefined> {
  const body = await get(address, timeLimit);
  await untilFree();
  return body;
}
