/** The settings of the build. The build itself refuses missing or unusable ones. */
export const settings = {
  webServiceUrl: String(import.meta.env.VITE_WEB_SERVICE_URL),
  versionServiceUrl: String(import.meta.env.VITE_VERSION_SERVICE_URL),
  weatherUrl: String(import.meta.env.VITE_WEATHER_URL),
  weatherKey: String(import.meta.env.VITE_WEATHER_KEY),
  brokerUrl: String(import.meta.env.VITE_BROKER_URL),
  brokerUser: String(import.meta.env.VITE_BROKER_USER),
  brokerPassword: String(import.meta.env.VITE_BROKER_PASSWORD),
  wifiBridgeUrl: String(import.meta.env.VITE_WIFI_BRIDGE_URL ?? ''),
};
