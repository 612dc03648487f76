/**
 * Finds what is wrong with the settings of a build. `settingProblems` walks `CHECKS`, so a name
 * outside that table is ignored, and the addresses share `addressProblem`, each with its own
 * scheme and ending.
 */
type Settings = Record<string, string | undefined>;

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

function addressProblem(address: string, secureScheme: 'https' | 'wss', ending: string): string | undefined {
  if (!address.endsWith(ending)) return `must end in "${ending}"`;
  // The lookahead turns away "//host" and "/\host", which a browser resolves to another host.
  if (/^\/(?![/\\])/.test(address)) return undefined;
  if (!URL.canParse(address)) return 'must be an address, or a path that starts with "/"';
  const { protocol, hostname } = new URL(address);
  const schemes = LOOPBACK.test(hostname) ? [secureScheme, secureScheme.slice(0, -1)] : [secureScheme];
  return schemes.includes(protocol.slice(0, -1)) ? undefined : `must start with "${secureScheme}://"`;
}

const anyText = () => undefined;

const CHECKS: Record<string, (value: string) => string | undefined> = {
  VITE_WEB_SERVICE_URL: (value) => addressProblem(value, 'https', 'tovikservicenew/'),
  VITE_VERSION_SERVICE_URL: (value) => addressProblem(value, 'https', 'tovikapk/'),
  VITE_WEATHER_URL: (value) => addressProblem(value, 'https', '/'),
  VITE_WEATHER_KEY: anyText,
  VITE_BROKER_URL: (value) => addressProblem(value, 'wss', ''),
  VITE_BROKER_USER: anyText,
  VITE_BROKER_PASSWORD: anyText,
  VITE_WIFI_BRIDGE_URL: (value) => addressProblem(value, 'https', '/'),
};

const OPTIONAL = ['VITE_WIFI_BRIDGE_URL'];

/** What is wrong with the settings of a build, one phrase a setting. Values are never repeated: some are secrets. */
export function settingProblems(settings: Settings): string[] {
  return Object.entries(CHECKS).flatMap(([name, check]) => {
    const value = settings[name];
    // An empty string counts as missing, and an optional setting left empty skips its check.
    if (!value) return OPTIONAL.includes(name) ? [] : [`${name} is missing`];
    const problem = check(value);
    return problem ? [`${name} ${problem}`] : [];
  });
}
