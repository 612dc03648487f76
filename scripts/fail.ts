/** Ends the command with one line for the person who ran it. */
export function fail(reason: string): never {
  console.error(reason);
  process.exit(1);
}
