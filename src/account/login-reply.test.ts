/*
 * Checks that a login reply is split into the right fields and that other texts are refused.
 */
import { expect, test } from 'vitest';
import { parseLoginReply } from './login-reply';

test('a name with commas shifts no field', () => {
  expect(parseLoginReply('Novak, Ana, dr.,ana@example.com,17,2,185,240,230,120,90')).toEqual({
    global_userloged: 'Novak, Ana, dr.',
    global_emaillogged: 'ana@example.com',
    global_useridlogged: '17',
    stevilo_lokacij: '2',
    global_ecotemp: '185',
    global_ecotime: '240',
    global_comftemp: '230',
    global_comftime: '120',
    global_manualtime: '90',
  });
});

// The third text has only eight fields, so the name is missing. The last has ten and passes the
// count, but fails because " our" stands where the id should be.
test.each([
  '',
  'DATABASE_FAIL',
  'ana@example.com,17,2,185,240,230,120,90',
  'Ana,ana@example.com,17,none,185,240,230,120,90',
  '<html>Welcome, guest, to, our, free, hotel, network, please, sign, in</html>',
])('%j is no login', (reply) => {
  expect(parseLoginReply(reply)).toBeUndefined();
});
