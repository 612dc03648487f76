import { whenFree } from './gate';

/** Waits the given time and then at the gate. Gives false, at once, when the signal ends the wait instead. */
export function wait(milliseconds: number, signal?: AbortSignal): Promise<boolean> {
  if (signal?.aborted) return Promise.resolve(false);
  return new Promise((resolve) => {
    const end = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', end);
      resolve(!signal?.aborted);
    };
    const timer = setTimeout(() => whenFree(end), milliseconds);
    signal?.addEventListener('abort', end);
  });
}

/** For work that a newer request supersedes: each call gives a fresh signal and aborts the one given before. */
export function newestOnly(): () => AbortSignal {
  let current: AbortController | undefined;
  return () => {
    current?.abort();
    current = new AbortController();
    return current.signal;
  };
}
