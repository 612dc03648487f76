import type { ReactNode } from 'jsx-dom';
import { ChevronLeft } from 'lucide';
import { sharedLabels } from '../messages';
import { showPage } from '../navigation';
import type { PageId } from '../page-id';
import { Position, session, verzija_programa } from '../session';
import { type Control, IconButton, TextButton } from './buttons';
import './page.css';

interface PageProps {
  id: PageId;
  header?: ReactNode;
  footer?: ReactNode;
  /** Makes the page a form: its submit button and the keyboard's Go key both run this. */
  onSubmit?: () => void;
  /** Classes for the scrolling body: `padded` for fields and prose, `centred` for a message. */
  class?: string;
  children?: ReactNode;
}

/** A page: a fixed header, a scrolling body and a fixed footer. Its words come from the screen texts, by id. */
export function Page({ id, header, footer, onSubmit, class: bodyClass, children }: PageProps) {
  const props = { id, class: 'page', hidden: true, tabIndex: -1 };
  const content = [header, <div class={['page-body', bodyClass]}>{children}</div>, footer];
  if (!onSubmit) return <div {...props}>{content}</div>;

  const submit = (event: Event) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form {...props} noValidate onSubmit={submit}>
      {content}
    </form>
  );
}

interface HeaderProps {
  /** The id of the menu icon. */
  menu?: string;
  /** What the page is about (a controller, a location), in the upper row. */
  subject?: ReactNode;
  /** The buttons at the end of the upper row. */
  actions?: ReactNode;
  back: Control;
  /** The id of the title. */
  title?: string;
  /** Stands beside the back arrow, after the title or in its place. */
  children?: ReactNode;
}

/** The back arrow and the title, under a row for the menu icon, the subject and the actions where there are any. */
export function Header({ menu, subject, actions, back, title, children }: HeaderProps) {
  return (
    <header class="header">
      {(menu || subject || actions) && (
        <div class="header-row">
          {menu && <MenuButton id={menu} />}
          <div class="header-subject">{subject}</div>
          {actions}
        </div>
      )}
      <div class="header-row">
        <IconButton {...back} icon={ChevronLeft} name={sharedLabels.back} />
        {title && <Title id={title} />}
        {children}
      </div>
    </header>
  );
}

interface EditHeaderProps extends Pick<HeaderProps, 'subject'> {
  /** What the ids begin with: they end in "_shrani" (save), "_back", "_naziv" (title) and "_meni" (menu). */
  prefix: string;
  hasMenu?: boolean;
  /** Without it the save button submits the page. */
  save?: () => void;
  back(): void;
}

/** The header of a page that edits something. */
export function EditHeader({ prefix, hasMenu, subject, save, back }: EditHeaderProps) {
  return (
    <Header
      menu={hasMenu ? `${prefix}_meni` : undefined}
      subject={subject}
      actions={<TextButton id={`${prefix}_shrani`} onTap={save} />}
      back={{ id: `${prefix}_back`, onTap: back }}
      title={`${prefix}_naziv`}
    />
  );
}

/** Replaces the screen text of a header's title with words of the page's own. */
export function setTitle(header: Element, text: string): void {
  header.querySelector('.title')?.replaceChildren(text);
}

function Title({ id }: { id: string }) {
  return <h1 id={id} class="title" />;
}

export function MenuButton({ id }: { id: string }) {
  return <IconButton id={id} icon="menu_icon.svg" name={sharedLabels.mainMenu} onTap={() => showPage('main_menu')} />;
}

/** The header of a page that is closed rather than left by a back arrow. */
export function CloseHeader(close: Control) {
  return (
    <header class="header-row">
      <IconButton {...close} icon="close_icon.svg" name={sharedLabels.close} />
    </header>
  );
}

export function MakerFooter() {
  return (
    <p class="maker-footer">
      Orlenk d.o.o.
      <br />v {verzija_programa}
    </p>
  );
}

interface StepPageProps extends Pick<PageProps, 'id' | 'onSubmit' | 'children'> {
  /** The id of the title. */
  title: string;
  /** The "Back" or "Cancel" above the title. */
  leave?: Control;
  /** Where the way out of a step without `leave` leads; by default to the list, or the landing page. */
  wayOut?: PageId;
}

/** Shown only on a phone without a back key, where a step with no way back of its own would be a trap. */
function WayOut({ id, to }: { id: string; to?: PageId }) {
  function leave() {
    if (to) return showPage(to);
    const hasList = session.global_position !== Position.belowLanding && session.stevilo_lokacij !== '0';
    showPage(hasList ? 'main_list' : 'osnova', Position.top);
  }
  return <IconButton id={id} class="way-out" icon={ChevronLeft} name={sharedLabels.back} onTap={leave} />;
}

/** Shows a step's way out on every phone, for when the step cannot be finished. */
export function offerWayOut(page: PageId, offered: boolean): void {
  document.getElementById(`${page}_exit`)?.classList.toggle('offered', offered);
}

/** One step of the login, the registration or a wizard: a large title, the content, and the maker's footer. */
export function StepPage({ id, onSubmit, title, leave, wayOut, children }: StepPageProps) {
  const exit = leave ? <TextButton {...leave} /> : <WayOut id={`${id}_exit`} to={wayOut} />;
  const header = <header class="header-row">{exit}</header>;
  return (
    <Page id={id} onSubmit={onSubmit} header={header} class="padded step">
      <Title id={title} />
      {children}
      <MakerFooter />
    </Page>
  );
}
