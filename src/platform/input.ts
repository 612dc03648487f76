let blocks = 0;
let focused: Element | null = null;

/** The element that holds every page. Dialogs and overlays stand beside it, so they never share its state. */
export function appRoot(): HTMLElement {
  const root = document.getElementById('app');
  if (!root) throw new Error('The document has no #app element.');
  return root;
}

/** Keeps touch, mouse and keyboard away from the pages until the work has ended. */
export async function withoutInput<T>(work: () => Promise<T>): Promise<T> {
  const root = appRoot();
  if (blocks++ === 0) {
    // Inertness takes the focus away, and a keyboard user needs it back. On iOS a select would open its picker.
    focused = document.querySelector(':focus-visible:not(select)');
    root.inert = true;
  }
  try {
    return await work();
  } finally {
    if (--blocks === 0) {
      root.inert = false;
      if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
      focused = null;
    }
  }
}
