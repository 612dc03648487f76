/** A finger that moves at once scrolls a long list; one that rests this long picks the row up. */
const PICK_UP_TIME = 120;

/** Lets the user reorder the children of the list by dragging, with a finger or a mouse. */
export async function makeSortable(list: HTMLElement): Promise<void> {
  const { default: Sortable } = await import('sortablejs');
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
}
