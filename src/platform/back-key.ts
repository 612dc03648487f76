import { appRoot } from './input';

const claims: (() => void)[] = [];

/** Gives the back key to something that stands above the pages, until the work has ended. */
export async function claimingBackKey<T>(dismiss: () => void, work: Promise<T>): Promise<T> {
  claims.push(dismiss);
  try {
    return await work;
  } finally {
    claims.splice(claims.indexOf(dismiss), 1);
  }
}

/** A press goes to the newest claim, or else to the app's handler, if the app takes input. */
export function pressBackKey(handler: () => void): void {
  const dismiss = claims.at(-1);
  if (dismiss) dismiss();
  else if (!appRoot().inert) handler();
}
