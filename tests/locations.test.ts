/*
 * Covers what a user can do to a location: edit it, delete it and put its controllers in another
 * order. The tests work through the side menu and its forms, then compare the page with the exact
 * queries that reached the web service. Replies are replaced or held back on the sandbox just
 * before the step that asks for them. That shows what the forms do with odd, late or missing
 * records.
 */
import { controllers, users } from '../sandbox/demo';
import { centreOf } from './support/finger';
import { expect, NO_CONNECTION, test } from './support/fixtures';

test('an edited location shows its new name and weather at once', async ({ app }) => {
  await app.startAs();
  await app.sideMenu('sidemenu_001');
  // The price is shown and typed with a decimal comma but kept and sent with a point: '0,2'
  // becomes 0.2 in data-price and in the query below.
  await app.hasValues({ inp_formlocationprice_edit: '0,18', formlocation_select_izolacija_edit: '4' });
  await app.fill({
    inp_formlocationname_edit: 'Lake house',
    inp_formlocationcity_edit: 'Bled',
    inp_formlocationprice_edit: '0,2',
  });
  await app.tap('form_location_edit_shrani');

  await app.shows('main_list');
  await app.hasTexts({ mainlist02_vreme: '-2°C' });
  const chosen = app.element('select01').locator(':checked');
  await expect(chosen).toHaveText('Lake house');
  await expect(chosen).toHaveAttribute('data-price', '0.2');
  expect(app.queries('tvkservice_editgroup.php')).toEqual([
    'Id=1&Id_group=1&Groupname=Lake+house&Groupstreet=Lipova+ulica+12&Grouppost=1000&Groupcity=Bled&Groupstate=Slovenia' +
      '&Groupprice=0.2&Groupobject=1&Groupizolacija=4&Grouppovrsina=120&Grouppovrsiname=1&Groupvisina=260&Groupvisiname=1',
  ]);
  // The one request is from the start of the app, so the new name on the list was not fetched
  // again.
  expect(app.queries('tvk_dbdata_locations.php')).toHaveLength(1);
});

test('the editor saves nothing until its record is there, and is left when that does not come', async ({
  app,
  sandbox,
}) => {
  const read = 'tvk_dbdata_location_edit_read.php';
  // The values are chosen for their edges: a height of 250 is shown as it is, an area of 0.00 as
  // an empty field, and the object type 9 leaves the select without a choice.
  sandbox.service.answer(read, '[{"Id_group":"1","Group_name":"Home","Objekt":"9","Povrsina":"0.00","Visina":"250"}]');
  await app.startAs();
  await app.sideMenu('sidemenu_001');
  await app.hasValues({
    inp_formlocationvisina_edit: '250',
    inp_formlocationpovrsina_edit: '',
    formlocation_select_tip_edit: '',
  });
  await app.tap('form_location_edit_back');

  sandbox.service.hang(read);
  await app.sideMenu('sidemenu_001');
  await app.hasValues({ inp_formlocationname_edit: '' });
  // Save is tapped while the record is still on its way. The check at the end of the test proves
  // that no request came of it, which would have overwritten the location with empty fields.
  await app.tap('form_location_edit_shrani', 'form_location_edit_back');
  // This is valid JSON but no list of records, so the editor has to report it and close.
  sandbox.service.answer(read, '{"error":"database"}');
  await app.sideMenu('sidemenu_001');
  await app.answer(NO_CONNECTION);
  await app.shows('main_list');
  expect(app.queries('tvkservice_editgroup.php')).toEqual([]);
});

test('locations are deleted with the password, down to an empty list whose side menu still works', async ({
  app,
  page,
}) => {
  await app.startAs(users.ben);
  await app.sideMenu('sidemenu_001');
  await app.tap('form_location_edit_delete');
  await app.answer('Do you want to delete group?');
  await app.fill({ inp_maindeletegroup_edit: 'wrong' });
  await app.tap('maindeletegroup_shrani');
  await app.answer('Incorrect password');
  await app.fill({ inp_maindeletegroup_edit: users.ben.password });
  await app.tap('maindeletegroup_shrani');
  await expect(page.locator('#select01 option')).toHaveText(['Home (S)']);
  // The wrong password came first, so only the last request is compared.
  expect(app.queries('tvkservice_deletegroup.php').at(-1)).toBe('Id_user=2&Id_group=3&Psw=cosy456');

  app.sandbox.service.answer('tvk_dbdata_locations.php', '[]');
  await app.tap('mainlist_refresh');
  await expect(page.locator('#select01 option, .device')).toHaveCount(0);
  // With no location left, the first entry has nothing to edit. The menu must still open for the
  // second one, which leads to the form for adding.
  for (const entry of ['sidemenu_001', 'sidemenu_002']) {
    await app.openSideMenu();
    await app.tap(entry);
  }
  await app.shows('form_add1');
});

test('a row dragged by touch changes the saved order, which the next build shows', async ({ app, page }) => {
  const row = ({ id }: { id: number }) => app.element(`form_devicelist_device_${id}`);
  await app.startAs();
  await app.sideMenu('sidemenu_007');
  const from = await centreOf(row(controllers.bedroom));
  const to = await centreOf(row(controllers.livingRoom));
  // The finger passes the centre of the upper row, from 10 pixels below it to 15 above, so that
  // Bedroom lands before Living room.
  await app.finger.trace([from, { x: to.x, y: to.y + 10 }, { x: to.x, y: to.y - 10 }, { x: to.x, y: to.y - 15 }], 200);
  const order = ['Bedroom', 'Living room', 'Bathroom', 'Kitchen', 'Attic'];
  await expect(page.locator('.form_devicelistclass')).toHaveText(order);
  await app.tap('form_devicelist_edit_shrani', 'mainlist_refresh');

  await expect(page.locator('.device_002A')).toHaveText(order);
  // Ids and places are both strings, so the first entry is {"id_term":"2","zap_st":"0"}. The list
  // travels as Base64, whose +, / and = have to be escaped in a query.
  const json = JSON.stringify(['2', '1', '3', '4', '5'].map((id, place) => ({ id_term: id, zap_st: String(place) })));
  expect(app.queries('tvkservice_devicesort.php')).toEqual([
    `Id_user=1&Device_sort=${encodeURIComponent(btoa(json))}&Decode=1`,
  ]);
});

test('a drag library that cannot be loaded is reported', async ({ app, page }) => {
  // The block is set before the app starts, so no earlier load can have fetched the library.
  await page.route('**/assets/sortable*.js', (route) => route.abort());
  await app.startAs();
  await app.sideMenu('sidemenu_007');
  await app.answer(NO_CONNECTION);
  await app.tap('form_devicelist_edit_back');
  await app.shows('main_list');
});
