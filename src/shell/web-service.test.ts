/*
 * Pins down how request addresses are encoded, and how list replies of various shapes become
 * records of texts, or undefined when the body holds no list.
 */
import { expect, test } from 'vitest';
import { parseList, requestAddress } from './web-service';

test('values are form-encoded, keys keep their order, and no keys means no "?"', () => {
  // A space turns into "+", so a literal plus has to go out as %2B to stay distinct.
  expect(requestAddress('/base/', 'a.php', { Z: "a b&c=d+#%č*-._~!'", A: '' })).toBe(
    '/base/a.php?Z=a+b%26c%3Dd%2B%23%25%C4%8D*-._%7E%21%27&A=',
  );
  expect(requestAddress('/base/', 'a.php', {})).toBe('/base/a.php');
});

// The numeric id 1 repeats the text "1", so the later record is dropped; records without an id are
// all kept.
test.each([
  ['null', []],
  ['[]', []],
  ['[{"id":"1","name":"a","other":"x"},{"id":1,"name":"again"}]', [{ id: '1', name: 'a' }]],
  [
    '[{"name":"a"},{"name":"b"}]',
    [
      { id: '', name: 'a' },
      { id: '', name: 'b' },
    ],
  ],
  ['[null,7,{"id":2,"name":{"nested":true}}]', [{ id: '2', name: '' }]],
  ['{"count":1,"rows":[{"id":"3","name":null}]}', [{ id: '3', name: '' }]],
  ['{"id":"4","name":"alone"}', [{ id: '4', name: 'alone' }]],
  ['{"name":"keyless"}', [{ id: '', name: 'keyless' }]],
  ['{"error":"database"}', undefined],
  ['<html>', undefined],
  ['42', undefined],
  ['', undefined],
])('the list reply %s', (body, records) => {
  expect(parseList(body, { fields: ['id', 'name'], key: 'id' })).toEqual(records);
});
