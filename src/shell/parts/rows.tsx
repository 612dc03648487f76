import type { ReactNode } from 'jsx-dom';
import { ChevronRight, type IconNode } from 'lucide';
import { Icon } from '../../platform/icon';
import { type Control, plainButton } from './buttons';
import './rows.css';

/** A line of a list. Its first child takes the room that the others leave. */
export function Row({ id, class: extra, children }: { id?: string; class?: string; children: ReactNode }) {
  return (
    <div id={id} class={['row', extra]}>
      {children}
    </div>
  );
}

interface LinkRowProps extends Required<Control> {
  icon?: IconNode;
  /** The present value, shown before the chevron. */
  children?: ReactNode;
}

/** A row that leads to another page. */
export function LinkRow({ id, onTap, icon, children }: LinkRowProps) {
  return plainButton({
    id,
    onTap,
    class: 'row',
    children: [
      icon && <Icon of={icon} class="row-icon" />,
      <span id={`${id}_txt`} class="row-caption" />,
      children,
      <Icon of={ChevronRight} class="chevron" />,
    ],
  });
}

type ValueRowProps = { children: ReactNode } & ({ id: string; caption?: never } | { id?: never; caption: string });

/** A caption and a value or a control. The caption's id is given, or is the row's followed by "_txt". */
export function ValueRow({ id, caption = `${id}_txt`, children }: ValueRowProps) {
  return (
    <Row id={id}>
      <span id={caption} class="row-caption" />
      {children}
    </Row>
  );
}

export function rowValue(id: string, text = '') {
  return (
    <span id={id} class="row-value">
      {text}
    </span>
  );
}

/** A name from the web service, on one line. */
export function RowName({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <span id={id} class="row-caption row-name">
      {children}
    </span>
  );
}

/** The chevron that opens what its row names. */
export function OpenButton({ nameId, class: extra, ...control }: Control & { nameId: string; class: string }) {
  const button = plainButton({
    ...control,
    class: `icon-button open-button ${extra}`,
    children: <Icon of={ChevronRight} />,
  });
  button.setAttribute('aria-labelledby', nameId);
  return button;
}
