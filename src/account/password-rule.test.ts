/*
 * Tries the password rule on one acceptable password and four near misses.
 */
import { expect, test } from 'vitest';
import { isAcceptablePassword } from './password-rule';

// Only A to Z count as letters, so 'čšž123' fails despite its six characters.
test.each([
  ['warm12', true],
  ['warm1', false],
  ['warmth', false],
  ['123456', false],
  ['čšž123', false],
])('%s is acceptable: %s', (password, acceptable) => {
  expect(isAcceptablePassword(password)).toBe(acceptable);
});
