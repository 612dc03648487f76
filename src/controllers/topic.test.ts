/*
 * Pins down which scanned texts and module identifiers give a topic.
 */
import { expect, test } from 'vitest';
import { topicOfCode, topicOfModule } from './topic';

// The two characters after the topic are free: "xy:" passes, since the text still has 20
// characters and six colons.
test.each([
  ['A4:CF:12:00:00:2A:01', 'A4:CF:12:00:00:2A'],
  ['a4:cf:12:00:00:2axy:', 'a4:cf:12:00:00:2a'],
  ['A4:CF:12:00:00:2A', undefined],
  ['A4:CF:12:00:00:2A:012', undefined],
  ['A4:CF:12:00:00:2A-01', undefined],
  ['A4:CF:12:00:00:2A::1', undefined],
  ['A4:CF:12:00:00:/#:01', undefined],
])('the code %s holds the topic %s', (text, topic) => {
  expect(topicOfCode(text)).toBe(topic);
});

test.each([
  ['a4cf1200002a', 'A4:CF:12:00:00:2A'],
  ['a4cf1200002', undefined],
  ['#', undefined],
])('the module %s has the topic %s', (bssid, topic) => {
  expect(topicOfModule(bssid)).toBe(topic);
});
