/*
 * Fills and shows the page with the program's own version, the published version and the window
 * size. Opening it waits for the version request first, so the values are settled when the page
 * appears, and the page opens even when that request gives nothing.
 */
import { showPage } from './navigation';
import { Header, Page } from './parts/page';
import { rowValue, ValueRow } from './parts/rows';
import { Position, session, verzija_programa } from './session';
import { webservice_action } from './web-service';

const ownVersion = rowValue('mainabout_001_sw', 'XXX');
const publishedVersion = rowValue('mainabout_003_sw', 'XXX');
const windowSize = rowValue('mainabout_002_res');

/** `vrni_verzijo`: fetches the published version. A failed request leaves both versions as they were. */
async function vrni_verzijo(): Promise<void> {
  const reply = await webservice_action(session.web_apkver, 'tovik_version.php');
  // Only undefined counts as a failure; an empty reply would be written as the published version.
  if (reply === undefined) return;
  ownVersion.textContent = verzija_programa;
  publishedVersion.textContent = reply;
}

export async function openAbout(): Promise<void> {
  await vrni_verzijo();
  // Written at each opening, so a changed size shows on the next visit: 360 and 640 give "360 x
  // 640".
  windowSize.textContent = `${session.global_width} x ${session.global_height}`;
  showPage('main_about');
}

export function aboutPage() {
  const back = { id: 'mainabout_back', onTap: () => showPage('main_menu', Position.belowMenu) };
  return (
    <Page id="main_about" header={<Header back={back} title="mainabout_naziv" />}>
      <ValueRow caption="mainabout_001_txt">{ownVersion}</ValueRow>
      <ValueRow caption="mainabout_003_txt">{publishedVersion}</ValueRow>
      <ValueRow caption="mainabout_002_txt">{windowSize}</ValueRow>
    </Page>
  );
}
