import { dataFields } from '../shell/reply-buffer';

export interface VersionReply {
  firmware: string;
  bootloader: string;
}

/** The last three digits of a version number are its minor part. */
function versionText(number = ''): string {
  return `${number.slice(0, -3) || '0'}.${number.slice(-3)}`;
}

export function parseVersions(payload: string): VersionReply | undefined {
  const fields = dataFields(payload, 'versions');
  return fields && { firmware: versionText(fields[0]), bootloader: versionText(fields[1]) };
}

export const VersionRead = { request: 'S;4;R;', parse: parseVersions };
