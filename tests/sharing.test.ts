/*
 * Plays two users in two apps at once, one who shares and one who receives, and follows the rights
 * from one to the other. A change made in the first app is confirmed there before the second app
 * moves, because the second sees it when it reads its list again. Rights travel as codes, 1 for an
 * admin and 2 for a user. The later tests compare two ways of sharing a controller and hold back
 * an answer to provoke a race between two reads.
 */
import type { Route } from '@playwright/test';
import { controllers, locations, users } from '../sandbox/demo';
import { expect, test } from './support/fixtures';

const { ana, ben } = users;
const { livingRoom, bedroom, hall } = controllers;

test('a shared location reaches the other user with its rights, which can be changed and taken back', async ({
  app,
  secondApp: bens,
}) => {
  const bensCards = bens.page.locator('.device_002A');
  await Promise.all([app.startAs(ana), bens.startAs(ben)]);
  await app.tap('mainlist_meni', 'mainmenu_006', `mainsharegroup_share_${locations.cottage.id}`);
  await app.hasTexts({ mainshareaddgroup_groupename: 'Cottage' });
  // The form starts with the lower rights; the test picks the higher ones, so that the query shows
  // the choice and not the default.
  await app.hasValues({ mainshareaddgroup_select_rights: '2' });
  await app.fill({ inp_mainshareaddgroup_edit: ben.email });
  await app.choose({ mainshareaddgroup_select_rights: '1' });
  await app.tap('mainshareaddgroup_shrani');
  await app.answer('Do you want to add this group to a user?');
  await app.shows('main_share');
  expect(app.queries('tvkservice_addgroupshare.php')).toEqual(['Id_group=2&Email=ben%40example.com&Rights=1']);

  await bens.tap('mainlist_refresh');
  // The (S) marks what belongs to somebody else, so the location just shared must carry it too.
  await expect(bens.page.locator('#select01 option')).toHaveText(['Office', 'Home (S)', 'Cottage (S)']);
  await bens.openLocation(locations.cottage);
  await bens.openController(hall);
  await bens.tap('mainsingle_settings', 'mainsinglemenu_002A');
  await bens.answer('Cannot rename shared device');
  // An admin may not rename the controller but may open its schedule, which sets this role apart
  // from that of a user.
  await bens.tap('mainsinglemenu_001');
  await bens.shows('main_single_urnik');

  // Sharing the location has put Ben on the list of its controller too, where his rights can be
  // changed singly.
  await app.tap(`mainsharedevice_more_${hall.id}`);
  await app.hasTexts({ mainshareusers_name_2: 'Ben Keller (admin)' });
  await app.tap('mainshareusers_more_2');
  await app.hasValues({
    inp_mainshareeditdevice_edit: ben.name,
    inp_mainshareeditdevice_edit2: ben.email,
    mainshareeditdevice_select_rights: '1',
  });
  await app.choose({ mainshareeditdevice_select_rights: '2' });
  await app.tap('mainshareeditdevice_shrani');
  await app.hasTexts({ mainshareusers_name_2: 'Ben Keller (user)' });

  await bens.tap('mainsingleurnik_back', 'mainsingle_back');
  // Going back to the list is enough to bring the new rights; no refresh is tapped here.
  await expect(bens.element(`deviceA_${hall.id}`)).toHaveAttribute('data-deviceArights', '2');
  await bens.openController(hall);
  await bens.tap('mainsingle_settings', 'mainsinglemenu_001');
  await bens.answer('You do not have rights to edit schedule');

  await app.tap('mainshareusers_more_2', 'mainshareeditdevice_delete');
  await app.answer('Do you want to delete user?');
  await app.answer('User removed.');
  await app.hasTexts({ mainshareuser_body: 'Add user' });
  await bens.tap('mainsinglemenu_back', 'mainsingle_back');
  // Taking back one controller leaves the other one of the location with Ben.
  await expect(bensCards).toHaveText(['Cellar']);

  await app.tap('mainshareuser_back', `mainsharegroup_delete_${locations.cottage.id}`);
  await app.answer('Do you want to remove all links from the group?');
  await app.answer('Group removed.');
  await bens.tap('mainlist_refresh');
  // With the location gone, Ben's list shows the controllers of another one and not an empty page.
  await expect(bensCards).toHaveText(['Reception', 'Meeting room', 'Workshop']);
});

// Both ways run through the same steps but differ in wording, in the box after a success and in
// how the query names the controller: by its id or by its topic.
for (const { name, open, prefix, required, question, twice, shared, query } of [
  {
    name: 'the share list',
    open: ['mainsingle_meni', 'mainmenu_006', `mainsharedevice_more_${bedroom.id}`, 'mainshareusers_add'],
    prefix: 'mainshareadddevice',
    required: 'E-mail address required',
    question: 'Do you want to add this device to a user?',
    twice: { reopen: ['mainshareusers_add'], message: 'User has already been added.' },
    shared: [],
    query: ['tvkservice_adddeviceshare.php', 'Id_device=2&Email=ben%40example.com&Rights=2'],
  },
  {
    name: "the controller's menu",
    open: ['mainsingle_settings', 'mainsinglemenu_006'],
    prefix: 'mainsingleshareadddevice',
    required: 'Required e-mail address',
    question: 'Do you want to add device to a user?',
    twice: { reopen: ['mainsingle_settings', 'mainsinglemenu_006'], message: 'User already added.' },
    shared: ['OK'],
    query: [
      'tvkservice_adddevicesharemac.php',
      'Device_topic=A4%3ACF%3A12%3A00%3A00%3A02&Email=ben%40example.com&Rights=2',
    ],
  },
] as const) {
  test(`a controller is shared from ${name}; a refusal has its message and keeps the input`, async ({
    app,
    secondApp: bens,
  }) => {
    // Sends the form once and answers the boxes in the order given. A box that is missing or has
    // another text is meant to stop the test at that point.
    async function share(email: string, ...boxes: string[]) {
      await app.fill({ [`inp_${prefix}_edit`]: email });
      await app.tap(`${prefix}_shrani`);
      for (const text of boxes) await app.answer(text);
    }
    await app.startAs(ana);
    await app.openController(bedroom);
    await app.tap(...open);
    // An empty address is refused before the question is asked, so one box is expected.
    await share('', required);
    await share('nobody@example.com', question, 'User does not exist.');
    // The refused address stays in the field for correction.
    await app.hasValues({ [`inp_${prefix}_edit`]: 'nobody@example.com' });
    await share(ben.email, question, ...shared);
    await app.tap(...twice.reopen);
    await share(ben.email, question, twice.message);
    // The last query belongs to the repeated share, so that one was also sent and it was the
    // answer that refused it.
    expect(app.queries(query[0]).at(-1)).toBe(query[1]);

    await bens.startAs(ben);
    await bens.openLocation(locations.home);
    await expect(bens.page.locator('.device_002A')).toHaveText(['Living room', 'Bedroom']);
  });
}

test('the users shown are those of the controller in the header, whichever read ends last', async ({ app, page }) => {
  const heldBack: Route[] = [];
  // The route is stored and neither continued nor fulfilled, so the first controller's read hangs
  // until the test lets it go.
  await page.route(new RegExp(`deviceid=${livingRoom.id}&`), (route) => heldBack.push(route));
  await app.startAs(ana);
  await app.tap('mainlist_meni', 'mainmenu_006', `mainsharedevice_more_${livingRoom.id}`);
  await app.tap('mainshareuser_back', `mainsharedevice_more_${bedroom.id}`);
  // The second controller's users are on the screen before the older read is released, which fixes
  // the order of the race.
  await app.hasTexts({ mainshareuser_body: 'Add user' });

  // The wait is set up before the release, or a quick answer could finish unnoticed.
  const answered = page.waitForEvent('requestfinished', (request) =>
    request.url().includes(`deviceid=${livingRoom.id}`),
  );
  await heldBack[0]?.continue();
  await answered;
  // Gives a late answer time to be drawn wrongly; without the pause the last check could pass too
  // early.
  await page.waitForTimeout(200);
  await app.hasTexts({ mainshareuser_devicename: 'Bedroom', mainshareuser_body: 'Add user' });
});
