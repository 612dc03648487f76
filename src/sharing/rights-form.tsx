import type { ReactNode } from 'jsx-dom';
import { Rights } from '../devices/rights';
import type { PageId } from '../shell/page-id';
import { EditHeader, Page } from '../shell/parts/page';
import { selectField } from '../shell/parts/selects';

interface RightsForm {
  id: PageId;
  /** What the ids of the page's controls begin with. */
  prefix: string;
  subject?: ReactNode;
  fields: HTMLInputElement[];
  /** Stands at the foot of the page. */
  extra?: ReactNode;
  save(rights: string): void;
  back(): void;
}

/** A page that names a user and chooses the rights that this user gets. */
export function rightsForm({ id, prefix, subject, fields, extra, save, back }: RightsForm) {
  const options = [Rights.admin, Rights.user].map((code) => new Option('', code));
  const rights = selectField({ id: `${prefix}_select_rights`, 'aria-labelledby': `${prefix}_naslov2` }, options);
  const header = <EditHeader prefix={prefix} subject={subject} back={back} />;
  return {
    page: (
      <Page id={id} class="padded" header={header} onSubmit={() => save(rights.value)}>
        <h2 id={`${prefix}_naslov1`} class="heading" />
        {fields}
        <h2 id={`${prefix}_naslov2`} class="heading" />
        {rights}
        {extra}
      </Page>
    ),
    /** Anything but admin rights is offered as user rights. */
    chooseRights(code: string) {
      rights.value = code === Rights.admin ? Rights.admin : Rights.user;
    },
  };
}
