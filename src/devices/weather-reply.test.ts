/*
 * Checks the picture choice, the rounding and the replies without a usable temperature.
 */
import { expect, test } from 'vitest';
import { parseWeather } from './weather-reply';

// Order matters for 500: it matches the raincloud pattern before the wider one that catches 521.
// 905 matches none, yet keeps its temperature.
test.each([
  [211, 'W_storm.png'],
  [301, 'W_raincloud.png'],
  [500, 'W_raincloud.png'],
  [521, 'W_rainsun.png'],
  [601, 'W_snow.png'],
  [741, 'W_fog.png'],
  [800, 'W_sun.png'],
  [802, 'W_cloud.png'],
  [804, 'W_cloudtwo.png'],
  [905, undefined],
])('the condition %i is shown by %s', (id, picture) => {
  expect(parseWeather(JSON.stringify({ main: { temp: 21.6 }, weather: [{ id }] }))).toEqual({ celsius: 22, picture });
});

test.each([undefined, '<html>', 'null', '{"cod":404}', '{"main":{"temp":"mild"}}'])('%s holds no weather', (reply) => {
  expect(parseWeather(reply)).toBeUndefined();
});
