import { onLongPress } from '../platform/gestures';
import { Picture, plainButton } from '../shell/parts/buttons';
import { BUTTON_MODES, type ButtonMode } from './commands';
import './mode-footer.css';

export type EditDefault = (mode: 'eco' | 'comfort') => void;

/** The eco, schedule and comfort buttons of a footer. A long press on eco or comfort edits that mode's default. */
export function modeButtons(prefix: string, switchTo: (mode: ButtonMode) => void, editDefault: EditDefault) {
  return BUTTON_MODES.map((mode) => {
    const id = `${prefix}_${mode}_all`;
    const picture = <Picture id={`${id}_img`} file={`${mode}_icon.svg`} size={32} />;
    const button = plainButton({ id, onTap: () => switchTo(mode), children: picture });
    button.setAttribute('aria-labelledby', `${id}_txt`);
    if (mode !== 'schedule') onLongPress(button, () => editDefault(mode));
    return (
      <div>
        {button}
        <span id={`${id}_txt`} />
      </div>
    );
  });
}

/** A footer that takes no touches while it is `inert`. */
export function modeFooter(prefix: string): HTMLElement {
  return (<footer id={`${prefix}_footer`} class="mode-footer" />) as HTMLElement;
}
