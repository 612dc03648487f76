/*
 * Lets the user send a problem report and thanks them on a second page. openProblemReport empties
 * the type and the message, send checks the fields and mails the report, and leave returns to the
 * menu from either page. The fields are created once with the module, so their contents outlast a
 * change of page.
 */
import { CircleCheck } from 'lucide';
import { Icon } from '../platform/icon';
import { tell } from '../shell/boxes';
import { named } from '../shell/language';
import { showPage } from '../shell/navigation';
import { Button } from '../shell/parts/buttons';
import { textField } from '../shell/parts/fields';
import { Header, Page } from '../shell/parts/page';
import { codeOptions, selectField } from '../shell/parts/selects';
import { Position, session } from '../shell/session';
import { sendMailingAction } from '../shell/web-service';
import { labels, messages } from './messages';
import './problem-report.css';

const nameField = textField({ id: 'inp_formsendmsgname', autoComplete: 'name' });
const phoneField = textField({ id: 'inp_formsendmsgtelnr', inputMode: 'tel', autoComplete: 'tel' });
const typeSelect = named(selectField({ id: 'formsendmsg_select_tip' }, codeOptions(6)), labels.problemType);
const messageBox = (<textarea id="inp_formsendmsgtext" class="field" rows={1} />) as HTMLTextAreaElement;
const errorLine = <p id="formsendmsg_error_msg" role="alert" hidden />;

function shrinkMessageBox() {
  // Removes the height that typing has set, so the box returns to the size given by its row count
  // and styles.
  messageBox.style.removeProperty('height');
}

messageBox.addEventListener('input', () => {
  // The box grows when its text no longer fits, but does not shrink when text is deleted.
  if (messageBox.scrollHeight > messageBox.clientHeight) messageBox.style.height = `${messageBox.scrollHeight + 2}px`;
});

export function openProblemReport(): void {
  // The empty value means that no type is chosen, which send treats as an incomplete form.
  typeSelect.value = '';
  messageBox.value = '';
  shrinkMessageBox();
  showPage('form_sendmsg');
}

/** The name and the phone number otherwise stay for the next report. */
export function forgetReporter(): void {
  nameField.value = '';
  phoneField.value = '';
}

async function send() {
  session.global_position = Position.belowMenu;
  // Only a truly empty field counts as missing; a single space passes.
  const incomplete = [nameField, phoneField, typeSelect, messageBox].some((field) => field.value === '');
  // Updated on each attempt, so the message also disappears once everything is filled in. It has
  // to be visible before the scrolling, since a hidden element has no position to scroll to.
  errorLine.toggleAttribute('hidden', !incomplete);
  if (incomplete) return errorLine.scrollIntoView({ block: 'nearest' });
  // The type goes out as the text of the chosen option, not as its value, and line breaks become
  // <br /> tags: "a\nb" is sent as "a<br />b".
  const reply = await sendMailingAction('tvkservice_sendmsg.php', {
    Email: session.global_emaillogged,
    Name: nameField.value,
    Telnr: phoneField.value,
    Type: typeSelect.selectedOptions[0]?.textContent ?? '',
    Msg: messageBox.value.replaceAll('\n', '<br />'),
  });
  // A missing answer counts as a failure too. The fields keep their contents, so the user can send
  // again.
  if (reply !== 'SENDMSG_OK') return tell(messages.reportFailed);
  showPage('form_sendmsgok');
}

function leave() {
  shrinkMessageBox();
  // Opening the page does not hide the error, so it is hidden on the way out.
  errorLine.toggleAttribute('hidden', true);
  showPage('main_menu', Position.belowMenu);
}

export function problemReportPages() {
  const header = <Header back={{ id: 'form_sendmsg_back', onTap: leave }} title="form_sendmsg_naziv" />;
  return [
    <Page id="form_sendmsg" class="padded" header={header}>
      {nameField}
      {phoneField}
      {typeSelect}
      <label id="formsendmsg_naslov_msg" class="heading" htmlFor={messageBox.id} />
      {messageBox}
      <Button id="button_formsendmsg_1" onTap={send} />
      {errorLine}
    </Page>,
    <Page id="form_sendmsgok" class="padded centred thanks">
      <Icon of={CircleCheck} class="emblem" />
      <h1 id="formsendmsgok_msg" />
      <p id="formsendmsgok_msg2" />
      <Button id="button_formsendmsgok_1" onTap={leave}>
        OK
      </Button>
    </Page>,
  ];
}
