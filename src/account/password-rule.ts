/** One point for six characters or more, and one for a letter together with a digit. */
function checkStrength(password: string): number {
  return Number(password.length >= 6) + Number(/[A-Za-z]/.test(password) && /\d/.test(password));
}

export function isAcceptablePassword(password: string): boolean {
  return checkStrength(password) === 2;
}
