/** A browser may refuse its storage (blocked, or full). The app then runs on what it holds in memory. */
function attempt<T>(access: () => T): T | undefined {
  try {
    return access();
  } catch {
    return undefined;
  }
}

export const storage = {
  read: (key: string) => attempt(() => localStorage.getItem(key)) ?? undefined,
  write: (key: string, value: string) => attempt(() => localStorage.setItem(key, value)),
  remove: (key: string) => attempt(() => localStorage.removeItem(key)),
};
