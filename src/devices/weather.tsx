import { getInBackground } from '../platform/http';
import { settings } from '../platform/settings';
import { newestOnly } from '../platform/timers';
import { Picture } from '../shell/parts/buttons';
import { inFahrenheit, vrni_temp_farenheid } from '../shell/temperature';
import { requestAddress } from '../shell/web-service';
import { openLocation } from './location-select';
import { parseWeather } from './weather-reply';

/** A list build waits for the weather, which is not worth more than this. */
const TIME_LIMIT = 3000;

export const weatherBox = <div id="mainlist02_vreme" />;

const nextRequest = newestOnly();

/** Empties the line, also of an answer that is still on its way. */
export function clearWeather(): AbortSignal {
  weatherBox.replaceChildren();
  return nextRequest();
}

/**
 * `vreme`: weather; shows that of the open location's city. A failure leaves the line empty. The user did not ask for
 * this request, so unlike an action it does not hold the app, which would lose a tap or a key.
 */
export async function vreme(): Promise<void> {
  const signal = clearWeather();
  const city = openLocation()?.city;
  if (!city) return;
  const query = { q: city, units: 'metric', appid: settings.weatherKey };
  const reply = await getInBackground(requestAddress(settings.weatherUrl, 'data/2.5/weather', query), TIME_LIMIT);
  const weather = parseWeather(reply);
  if (!weather || signal.aborted) return;
  const temperature = inFahrenheit() ? `${vrni_temp_farenheid(weather.celsius)}°F` : `${weather.celsius}°C`;
  weatherBox.replaceChildren(`${temperature} `, weather.picture ? <Picture file={weather.picture} size={20} /> : '');
}
