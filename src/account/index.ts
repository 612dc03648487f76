/*
 * Collects the pages of the account area into one list and re-exports the functions with which
 * other parts of the app open them. The pages come from their own modules, and the callbacks of
 * the login page are passed in here.
 */
import { activationPage } from './activation';
import { landingPage } from './landing';
import { languagePage } from './language-choice';
import { logInByHand } from './login';
import { loginPage } from './login-form';
import { openPasswordReset, passwordResetPages } from './password-reset';
import { problemReportPages } from './problem-report';
import { profilePages } from './profile';
import { registrationPages } from './registration';
import { settingsPages } from './settings';

export { openLanguage } from './language-choice';
export { prijava } from './login';
export { openPasswordReset } from './password-reset';
export { openProblemReport } from './problem-report';
export { openProfile } from './profile';
export { rememberedLogin } from './remembered-login';
export { openDefaultEditor, openSettings } from './settings';

/**
 * Meant for a single call: activationPage is one element made when its module loads, and an
 * element can stand in only one place in the document.
 */
export function accountPages() {
  return [
    landingPage(),
    languagePage(),
    ...registrationPages(),
    activationPage,
    loginPage({ logIn: logInByHand, resetPassword: openPasswordReset }),
    ...passwordResetPages(),
    ...profilePages(),
    ...settingsPages(),
    ...problemReportPages(),
  ];
}
