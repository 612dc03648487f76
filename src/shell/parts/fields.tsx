import type { JSX, ReactNode } from 'jsx-dom';
import { onLongPress } from '../../platform/gestures';
import './fields.css';

/** What the login takes. A longer password could be set, but never typed in again. */
const PASSWORD_LENGTH = 20;

type FieldProps = JSX.IntrinsicElements['input'] & { id: string; class?: string };

export function textField(props: FieldProps): HTMLInputElement {
  return (<input type="text" autoComplete="off" {...props} class={['field', props.class]} />) as HTMLInputElement;
}

/** Keeps the keyboard from improving what is typed. */
export const VERBATIM = { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } as const;

/** A text field with the e-mail keyboard. A field of type "email" would trim and recode what is typed. */
export function emailField(props: FieldProps): HTMLInputElement {
  return textField({ ...VERBATIM, inputMode: 'email', ...props });
}

export function passwordField(props: FieldProps): HTMLInputElement {
  const field = textField({ ...VERBATIM, type: 'password', maxLength: PASSWORD_LENGTH, ...props });
  // Undo and redo would bring back what was typed, even after the field has been emptied.
  field.addEventListener('beforeinput', (edit) => edit.inputType.startsWith('history') && edit.preventDefault());
  return field;
}

/** Empties every field that the keyboard is told holds the account's password, be it the present or a new one. */
export function emptyAccountPasswords(): void {
  for (const field of document.querySelectorAll<HTMLInputElement>('[autocomplete$="-password"]')) field.value = '';
}

/** A password field whose characters a long press shows and hides. A change of page hides them again. */
export function revealablePasswordField(props: FieldProps): HTMLInputElement {
  const field = passwordField({ ...props, class: 'revealable' });
  onLongPress(field, () => {
    field.type = field.type === 'text' ? 'password' : 'text';
  });
  return field;
}

/** Runs after every key release in the fields, and after a paste or an autofill. */
export function onTyping(fields: HTMLInputElement[], listener: () => void): void {
  for (const field of fields) for (const event of ['keyup', 'input']) field.addEventListener(event, listener);
}

/** Takes back any typing, paste or drop after which the test refuses the field's value. */
export function setInputFilter(field: HTMLInputElement, accepts: (value: string) => boolean): void {
  const snapshot = () => ({ value: field.value, start: field.selectionStart, end: field.selectionEnd });
  let before: ReturnType<typeof snapshot> | undefined;
  field.addEventListener('beforeinput', () => {
    before = snapshot();
  });
  field.addEventListener('input', () => {
    // A refused value that was put there, not typed, can still be deleted character by character.
    if (!accepts(field.value) && (!before || accepts(before.value))) {
      // An autofill announces nothing beforehand, so there is nothing to go back to.
      field.value = before?.value ?? '';
      if (before) field.setSelectionRange(before.start, before.end);
    }
    before = undefined;
  });
}

export function checkBox(id: string): HTMLInputElement {
  return (<input id={id} type="checkbox" class="tick" />) as HTMLInputElement;
}

export function radioButton(id: string, group: string): HTMLInputElement {
  return (<input id={id} type="radio" name={group} class="tick" />) as HTMLInputElement;
}

/** A check box and its label, whose words come from the screen texts. */
export function CheckLine({ box }: { box: HTMLInputElement }) {
  return (
    <div class="check-line">
      {box}
      <label htmlFor={box.id} />
    </div>
  );
}

export function onOffSwitch(id: string): HTMLInputElement {
  return (<input id={id} type="checkbox" class="onoffswitch-checkbox" />) as HTMLInputElement;
}

interface SwitchRowProps {
  id?: string;
  class?: string;
  toggle: HTMLInputElement;
  /** The id of the container of the switch. */
  holder?: string;
  /** The caption. */
  children: ReactNode;
}

/** A row with a switch, which a tap anywhere on the row flips. */
export function SwitchRow({ id, class: extra, toggle, holder, children }: SwitchRowProps) {
  return (
    <label id={id} class={['row', extra]} htmlFor={toggle.id}>
      {children}
      <span id={holder} class="onoffswitch">
        {toggle}
      </span>
    </label>
  );
}
