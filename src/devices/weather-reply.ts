import { asText, member, parseJson } from '../platform/json';

/** By the weather service's condition code; the first match holds. */
const PICTURES: [RegExp, string][] = [
  [/^2/, 'W_storm.png'],
  [/^(3|50)/, 'W_raincloud.png'],
  [/^5/, 'W_rainsun.png'],
  [/^6/, 'W_snow.png'],
  [/^7/, 'W_fog.png'],
  [/^800$/, 'W_sun.png'],
  [/^801$/, 'W_suncloud.png'],
  [/^802$/, 'W_cloud.png'],
  [/^80[34]$/, 'W_cloudtwo.png'],
];

/** The outside temperature in whole °C and the picture of the weather, or undefined without a temperature. */
export function parseWeather(reply: string | undefined): { celsius: number; picture?: string } | undefined {
  const json = parseJson(reply);
  const temperature = Number.parseFloat(asText(member(json, 'main', 'temp')));
  if (!Number.isFinite(temperature)) return undefined;
  const code = asText(member(json, 'weather', 0, 'id'));
  return { celsius: Math.round(temperature), picture: PICTURES.find(([codes]) => codes.test(code))?.[1] };
}
