/** A finger that moves at once scrolls a long list; one that rests this long picks the row up. */
const PICK_UP_TIME = 120;

/** Lets a finger or a mouse reorder the children of the list. Gives false when the library cannot be loaded. */
export async function makeSortable(list: HTMLElement): Promise<boolean> {
  const Sortable = (await import('sortablejs').catch(() => undefined))?.default;
  if (!Sortable) return false;
  Sortable.get(list)?.destroy();
  const scrolls = [list, list.parentElement].some((box) => box && box.scrollHeight > box.clientHeight);
  Sortable.create(list, {
    animation: 150,
    forceFallback: true,
    delay: scrolls ? PICK_UP_TIME : 0,
    delayOnTouchOnly: true,
    // The library swallows the click that follows a drag. On iOS none follows, and it would take the next real tap.
    onEnd: () => document.body.click(),
  });
  return true;
}
