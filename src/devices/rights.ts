/** The user's rights on a controller. */
export const Rights = { owner: '0', admin: '1', user: '2' } as const;

export function isOwner(rights: string): boolean {
  return rights === Rights.owner;
}

/** Whether the schedule and the locks may be changed. An unknown code has no more rights than a user. */
export function mayConfigure(rights: string): boolean {
  return rights === Rights.owner || rights === Rights.admin;
}
