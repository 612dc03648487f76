/*
 * Adds a location in two steps: name and address first, then building and price. Both pages share
 * one set of controls, so the values survive moving between them, and `save` reads them all at
 * once. Opening empties the form, and a successful save goes back to naming the controller.
 */
import { tell } from '../shell/boxes';
import { showPage } from '../shell/navigation';
import { Button } from '../shell/parts/buttons';
import { onTyping } from '../shell/parts/fields';
import { StepPage } from '../shell/parts/page';
import { session } from '../shell/session';
import { sendAction } from '../shell/web-service';
import { locationFields } from './location-fields';
import { messages } from './messages';
import { returnToNaming } from './naming';

const fields = locationFields('add');
const nextButton = Button({ id: 'button_formlocation_1' });

function checkName() {
  nextButton.disabled = fields.name.value === '';
}

onTyping([fields.name], checkName);

export function openLocationAdd(): void {
  fields.fill();
  // Setting a value from code fires no input event, so the button has to be brought up to date by
  // hand.
  checkName();
  showPage('form_location');
}

async function save() {
  const reply = await sendAction('tvkservice_addgroup.php', { Id: session.global_useridlogged, ...fields.query() });
  // `returnToNaming` reads the locations again, which brings the new one into the select. After a
  // failure the form keeps its values for another try.
  await (reply === 'GROUPADD_OK' ? returnToNaming() : tell(messages.locationNotSaved));
}

export function locationAddPages() {
  const leave = { id: 'formlocation_cancel', onTap: () => showPage('form_add5') };
  return [
    <StepPage id="form_location" title="formlocation_naslov" leave={leave} onSubmit={() => showPage('form_location2')}>
      {fields.address}
      {nextButton}
    </StepPage>,
    <StepPage id="form_location2" title="formlocation2_naslov" wayOut="form_location" onSubmit={save}>
      <p id="formlocation2_txt1" class="note" />
      {fields.building}
      {fields.price}
      <Button id="button_formlocation2_1" />
    </StepPage>,
  ];
}
