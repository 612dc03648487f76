import { createElement, type IconNode } from 'lucide';
import './icon.css';

/** A symbol in the colour and size of the text around it. The class `pulse` animates it. */
export function Icon({ of, class: extra = '' }: { of: IconNode; class?: string }) {
  return createElement(of, { class: `icon ${extra}`, 'aria-hidden': 'true' });
}
