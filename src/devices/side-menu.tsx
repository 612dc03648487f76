import type { IconNode } from 'lucide';
import { Icon } from '../platform/icon';
import { plainButton } from '../shell/parts/buttons';
import './side-menu.css';

const panel = <nav id="mySidenav" />;

export function openSideMenu(): void {
  if (panel.classList.contains('open')) return;
  // A menu that is still sliding shut would stand still, part open, until it starts to open again.
  for (const slide of panel.getAnimations()) slide.finish();
  panel.classList.add('open');
}

/** `zapri_meni`: close the menu. */
export function zapri_meni(): void {
  panel.classList.remove('open');
}

/** The panel over the device list. Every entry closes it, and then does its work, if it has any. */
export function sideMenu(entries: { id: string; icon: IconNode; run?: () => void }[]) {
  const buttons = entries.map(({ id, icon, run }) =>
    plainButton({
      id,
      children: [<Icon of={icon} />, <span id={`${id}_txt`} />],
      onTap() {
        zapri_meni();
        run?.();
      },
    }),
  );
  panel.replaceChildren(...buttons);
  return panel;
}
