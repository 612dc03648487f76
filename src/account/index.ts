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
