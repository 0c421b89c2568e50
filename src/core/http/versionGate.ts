import { deviceInfo } from '@platform/deviceInfo';
import { OLD_VERSION_APP } from '../constants/sceneKeys';
import { sceneService } from '../navigation/sceneService';

function leadingInt(part: string | undefined): number {
  const n = parseInt(part ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/** True when `minimal` is newer than `current`, i.e. the installed app is too old. */
export function isNewerVersion(current: string, minimal: string): boolean {
  const currentParts = current.split('.');
  const minimalParts = minimal.split('.');
  for (let i = 0; i < minimalParts.length; i += 1) {
    const min = leadingInt(minimalParts[i]);
    const cur = leadingInt(currentParts[i]);
    if (min > cur) return true;
    if (min < cur) return false;
  }
  return false;
}

/** The header's JSON object (or array): its values in order, joined with dots. */
export function parseVersionHeader(header: unknown): string {
  if (typeof header !== 'string') throw new Error('minimal version header missing');
  const value = JSON.parse(header);
  if (value === null || typeof value !== 'object') {
    throw new Error('minimal version header is not an object');
  }
  return Object.values(value as Record<string, unknown>)
    .map((part) => String(part))
    .join(',')
    .replace(/,/g, '.');
}

// Read once per process. A build that cannot tell its version never locks itself out:
// the app config's version stands in.
const installedVersion = deviceInfo.getInstalledVersion() ?? deviceInfo.getConfigVersion() ?? '';

export function getInstalledVersion(): string {
  return installedVersion;
}

export function checkOldVersionApp(minimalVersion: string, current = installedVersion): void {
  if (!isNewerVersion(current, minimalVersion)) return;
  if (sceneService.currentKey() === OLD_VERSION_APP) return;
  sceneService.push(OLD_VERSION_APP);
}

type HeaderBag = Record<string, unknown> & { get?: (name: string) => unknown };

function header(headers: HeaderBag, name: string): unknown {
  if (typeof headers.get === 'function') {
    const v = headers.get(name);
    if (v !== undefined && v !== null) return v;
  }
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

/** Runs the gate over an accepted reply's headers; throws when they are missing or broken. */
export function gateReply(headers: HeaderBag, platform = deviceInfo.platform): void {
  const android = parseVersionHeader(header(headers, 'minimal-android-version'));
  const ios = parseVersionHeader(header(headers, 'minimal-ios-version'));
  checkOldVersionApp(platform === 'android' ? android : ios);
}
