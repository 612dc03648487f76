// An action request holds the app as a synchronous request would, without freezing the screen: whatever falls due
// meanwhile waits here, and then runs in the order in which it fell due.

let holds = 0;
const waiting: (() => void)[] = [];

function releaseNext(): void {
  if (holds > 0) return;
  waiting.shift()?.();
  // Each task gets a turn of its own, so that what it awaits has run before the next one starts.
  if (waiting.length > 0) setTimeout(releaseNext);
}

/** Closes the gate until the work has ended. The caller goes on before anything that waited. */
export async function hold<T>(work: () => Promise<T>): Promise<T> {
  holds++;
  try {
    return await work();
  } finally {
    holds--;
    setTimeout(releaseNext);
  }
}

export function whenFree(task: () => void): void {
  if (holds > 0 || waiting.length > 0) waiting.push(task);
  else task();
}

export function untilFree(): Promise<void> {
  return new Promise(whenFree);
}
