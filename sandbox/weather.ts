import type { Handler } from 'hono';
import { settings } from './settings';

/** Degrees Celsius and the weather service's condition code. */
const cities = new Map([
  ['ljubljana', { temp: 3.6, id: 801 }],
  ['bled', { temp: -2.4, id: 601 }],
  ['graz', { temp: 5.2, id: 500 }],
]);
const elsewhere = { temp: 8.3, id: 802 };

/** The weather service's current-weather call, with the members that the app reads. */
export const currentWeather: Handler = (c) => {
  const { q: city = '', units, appid } = c.req.query();
  if (appid !== settings.weatherKey) return c.json({ cod: 401, message: 'Invalid API key.' }, 401);
  if (!city.trim()) return c.json({ cod: 400, message: 'No city given.' }, 400);

  const { temp, id } = cities.get(city.trim().toLowerCase()) ?? elsewhere;
  const kelvin = temp + 273.15;
  return c.json({ cod: 200, name: city, main: { temp: units === 'metric' ? temp : kelvin }, weather: [{ id }] });
};
