import { settings } from '../platform/settings';
import { Picture } from '../shell/parts/buttons';
import { inFahrenheit, vrni_temp_farenheid } from '../shell/temperature';
import { webservice_action } from '../shell/web-service';
import { openLocation } from './location-select';
import { parseWeather } from './weather-reply';

/** The app is held while it waits, and the weather is not worth more than this. */
const TIME_LIMIT = 3000;

export const weatherBox = <div id="mainlist02_vreme" />;

/** `vreme`: weather; shows that of the open location's city. A failure leaves the line empty. */
export async function vreme(): Promise<void> {
  weatherBox.replaceChildren();
  const city = openLocation()?.city;
  if (!city) return;
  const query = { q: city, units: 'metric', appid: settings.weatherKey };
  const weather = parseWeather(await webservice_action(settings.weatherUrl, 'data/2.5/weather', query, TIME_LIMIT));
  if (!weather) return;
  const temperature = inFahrenheit() ? `${vrni_temp_farenheid(weather.celsius)}°F` : `${weather.celsius}°C`;
  weatherBox.replaceChildren(`${temperature} `, weather.picture ? <Picture file={weather.picture} size={20} /> : '');
}
