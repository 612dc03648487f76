import { phone } from '../platform/phone';
import { storage } from '../platform/storage';

const USER_KEY = 'tovik_user';
/** Where earlier versions of the app kept the password, in the clear. It is only ever read and deleted. */
const OLD_PASSWORD_KEY = 'tovik_psw';

export interface RememberedLogin {
  user_system: string;
  psw_system: string;
}

/** Exists when the address or an earlier version's password is stored; the missing half is then the empty text. */
export async function rememberedLogin(): Promise<RememberedLogin | undefined> {
  const user = storage.read(USER_KEY);
  // On iOS the protected store outlives an uninstall. A password without its address is left from an earlier install.
  if (user === undefined) await phone.credentials.remove();
  const kept = user === undefined ? undefined : await phone.credentials.read();
  const password = kept ?? storage.read(OLD_PASSWORD_KEY);
  if (user === undefined && password === undefined) return undefined;
  return { user_system: user ?? '', psw_system: password ?? '' };
}

export async function forgetLogin(): Promise<void> {
  storage.remove(USER_KEY);
  storage.remove(OLD_PASSWORD_KEY);
  await phone.credentials.remove();
}

export async function rememberLogin(user: string, password: string): Promise<void> {
  await forgetLogin();
  // An address without its password would greet every start with a failed login.
  if (await phone.credentials.write(password)) storage.write(USER_KEY, user);
}
