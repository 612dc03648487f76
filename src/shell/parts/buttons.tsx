import type { ReactNode } from 'jsx-dom';
import { type IconNode, Trash2 } from 'lucide';
import { Icon } from '../../platform/icon';
import { inLanguage, type Message, named } from '../language';
import './buttons.css';

/** A control by its id and what a tap does. One without `onTap` submits its page. */
export interface Control {
  id: string;
  onTap?: () => void;
}

type ButtonProps = Control & { class?: string; children?: ReactNode };

export function plainButton({ id, onTap, class: classes, children }: ButtonProps): HTMLButtonElement {
  return (
    <button id={id} class={classes} type={onTap ? 'button' : 'submit'} onClick={() => onTap?.()}>
      {children}
    </button>
  ) as HTMLButtonElement;
}

/** The wide button that leads on. */
export function Button(props: ButtonProps): HTMLButtonElement {
  return plainButton({ ...props, class: `button ${props.class ?? ''}` });
}

/** A link, or the "Save" of a header. */
export function TextButton(props: ButtonProps): HTMLButtonElement {
  return plainButton({ ...props, class: `text-button ${props.class ?? ''}` });
}

/** A file of the picture folder. It carries no meaning unless it is given a name. */
export function Picture({ file, size, id, name }: { file: string; size: number; id?: string; name?: Message }) {
  const alt = name ? inLanguage(name) : '';
  const picture = <img id={id} src={`img/${file}`} alt={alt} width={size} height={size} draggable={false} />;
  return name ? named(picture, name) : picture;
}

interface IconButtonProps extends Control {
  /** A symbol, or the file of a picture. */
  icon: IconNode | string;
  name: Message;
  class?: string;
}

export function IconButton({ icon, name, ...props }: IconButtonProps): HTMLButtonElement {
  const children = typeof icon === 'string' ? <Picture file={icon} size={24} /> : <Icon of={icon} />;
  return named(plainButton({ ...props, class: `icon-button ${props.class ?? ''}`, children }), name);
}

/** The red row at the foot of a page that removes what the page shows. */
export function RemoveButton({ id, onTap }: Required<Control>) {
  const children = [<Icon of={Trash2} />, <span id={`${id}_txt`} />];
  return plainButton({ id, onTap, class: 'remove-button', children });
}
