/*
 * Assembles the pages for adding a controller and the taps that lead from one to the next. From
 * form_add1 one path runs through form_add0, the network page and form_add3 to startRun; the other
 * runs through form_add0qr and form_add3qr to the scanner. The network path shares the wifi
 * object, which the network page fills before startRun receives it.
 */
import type { ReactNode } from 'jsx-dom';
import { showPage } from '../shell/navigation';
import type { PageId } from '../shell/page-id';
import { Button, type Control, TextButton } from '../shell/parts/buttons';
import { Page, StepPage } from '../shell/parts/page';
import { session } from '../shell/session';
import { carousel } from './carousel';
import { locationAddPages, openLocationAdd } from './location-add';
import { namingPage } from './naming';
import { progressPage, startRun } from './provisioning';
import { scanCode } from './qr-scan';
import { networkPage, readNetwork, wifi } from './wifi-network';
import './wizard.css';

/**
 * Both paths begin with the same three pictures and differ from the fourth on.
 */
const FIRST_STEPS = ['navodila_01.png', 'navodila_02.jpg', 'navodila_03.jpg'];
const wifiSteps = carousel('', [...FIRST_STEPS, 'navodila_04.jpg', 'navodila_05.jpg']);
const qrSteps = carousel('qr', [...FIRST_STEPS, 'navodila_04qr.jpg', 'navodila_05qr.jpg']);

/**
 * Both carousels are rewound, because the user picks a path only on the page shown here.
 */
export function openWizard(): void {
  wifiSteps.rewind();
  qrSteps.rewind();
  showPage('form_add1');
}

/** A user whose login reported no location came from the login page, and has no list to go back to. */
function leave() {
  // The count is compared as text, so only the exact string '0' leads to the login page.
  showPage(session.stevilo_lokacij === '0' ? 'login' : 'main_list');
}

/**
 * Builds an instruction page with a way out at the top and one button onwards. The id matters
 * beyond the markup: readNetwork goes on only while form_add0 is still shown.
 */
function instructionPage(id: PageId, back: string, frames: ReactNode, next: Control) {
  const header = (
    <header class="header-row">
      <TextButton id={back} onTap={leave} />
    </header>
  );
  return (
    <Page id={id} class="instructions" header={header}>
      {frames}
      <Button {...next} />
    </Page>
  );
}

function DevicePicture() {
  return <img class="device-picture" src="img/device_add.png" alt="" />;
}

export function wizardPages() {
  return [
    <StepPage id="form_add1" title="formadd1_naslov" leave={{ id: 'formadd1_cancel', onTap: leave }}>
      <DevicePicture />
      <Button id="button_formadd1_1" onTap={() => showPage('form_add0')} />
      <Button id="button_formadd1_2" class="secondary" onTap={() => showPage('form_add0qr')} />
    </StepPage>,

    instructionPage('form_add0', 'formadd0_cancel', wifiSteps.frames, { id: 'button_formadd0_1', onTap: readNetwork }),
    networkPage(),
    <StepPage id="form_add3" title="formadd3_naslov">
      <DevicePicture />
      <Button id="button_formadd3_1" onTap={() => startRun(wifi)} />
    </StepPage>,
    progressPage(),

    instructionPage('form_add0qr', 'formadd0qr_cancel', qrSteps.frames, {
      id: 'button_formadd0qr_1',
      onTap: () => showPage('form_add3qr'),
    }),
    <StepPage id="form_add3qr" title="formadd3qr_naslov">
      <DevicePicture />
      <Button id="button_formadd3qr_1" onTap={scanCode} />
    </StepPage>,

    namingPage(openLocationAdd),
    ...locationAddPages(),
  ];
}
