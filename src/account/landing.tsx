/*
 * Builds the start page, from which the user goes on to registration, login or the choice of
 * language. Registration and language open through their modules' own functions, which prepare the
 * page, while the login is shown directly.
 */
import { showPage } from '../shell/navigation';
import { Button, TextButton } from '../shell/parts/buttons';
import { MakerFooter, Page } from '../shell/parts/page';
import { Position, session } from '../shell/session';
import { openLanguage } from './language-choice';
import { openRegistration } from './registration';
import './landing.css';

function chooseLanguage() {
  // Set before the page opens, because its leave function reads the position: anything but
  // belowMenu leads back to this page.
  session.global_position = Position.belowLanding;
  openLanguage();
}

/** `osnova`: the base, the page that a user without a session sees. */
export function landingPage() {
  return (
    <Page id="osnova" class="centred landing">
      <img class="landing-logo" src="img/logotovik.png" alt="Tovik" />
      <h1 id="main_welcome" class="title" />
      <p class="landing-slogan">
        <span id="main_txt1" />
        <br />
        <span id="main_txt3" />
      </p>
      <Button id="buttonmain" onTap={openRegistration} />
      <TextButton id="main_txt2" onTap={() => showPage('login', Position.belowLanding)} />
      <TextButton id="main_txt4" onTap={chooseLanguage}>
        Jezik/Language
      </TextButton>
      <MakerFooter />
    </Page>
  );
}
