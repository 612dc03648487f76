/*
 * Builds the page that shares something with the user of an e-mail address, while the caller
 * supplies the endpoint, the query, the expected replies and the words. The form comes from
 * rightsForm, which passes the chosen rights to save. From there the path runs through the address
 * check, the question to the user and the request, and ends in a message or in onShared. Callers
 * place the returned page once and call open for each new share.
 */
import type { ReactNode } from 'jsx-dom';
import { Rights } from '../devices/rights';
import { ask, tell } from '../shell/boxes';
import type { Message } from '../shell/language';
import { showPage } from '../shell/navigation';
import type { PageId } from '../shell/page-id';
import { emailField } from '../shell/parts/fields';
import { Position, session } from '../shell/session';
import { type Query, sendAction } from '../shell/web-service';
import { rightsForm } from './rights-form';

interface AddShare {
  id: PageId;
  prefix: string;
  subject?: ReactNode;
  endpoint: string;
  /** The query key that names what is shared. */
  target(): Query;
  success: string;
  /** The replies that have a message of their own. */
  refusals: Record<string, Message>;
  messages: Record<'emailRequired' | 'confirm' | 'failed', Message>;
  onShared(): void;
  backTo: PageId;
}

/** A page that shares a location or a controller with the user of an e-mail address. */
export function addSharePage({ id, prefix, subject, messages, ...share }: AddShare) {
  const address = emailField({ id: `inp_${prefix}_edit` });

  // Leaves the form as it is when the address is empty, the question is declined or the request
  // fails, so the user can correct the entry and save again.
  async function save(rights: string) {
    if (address.value === '') return tell(messages.emailRequired);
    if (!(await ask(messages.confirm))) return;
    const reply = await sendAction(share.endpoint, { ...share.target(), Email: address.value, Rights: rights });
    // A Map finds just the listed refusals; a plain object would also answer to inherited names
    // such as "constructor". A missing reply is looked up as empty text, and a reply without an
    // entry gets the general failure message.
    if (reply !== share.success)
      return tell(new Map(Object.entries(share.refusals)).get(reply ?? '') ?? messages.failed);
    // Set before onShared, because that callback may show a page without giving a position, as
    // seznam_shareusers does.
    session.global_position = Position.belowMenu;
    share.onShared();
  }

  const back = () => showPage(share.backTo, Position.belowMenu);
  const form = rightsForm({ id, prefix, subject, fields: [address], save, back });

  return {
    page: form.page,
    open() {
      // The page is built once and reused, so what was entered for the previous share is cleared
      // first, and the rights go back to user.
      address.value = '';
      form.chooseRights(Rights.user);
      showPage(id);
    },
  };
}
