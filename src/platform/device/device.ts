// Device information, locale, time zone and vibration.

export interface SystemInfo {
  osName: string;
  osVersion: string;
  deviceId: string;
  platform: string;
  language: string;
  appVersion: string;
  appWgtVersion: string;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
}

export interface DeviceFacility {
  getSystemInfo(): Promise<SystemInfo>;
  locale(): string;
  timeZone(): string;
  vibrate(pattern: number): void;
}

/**
 * The typeof test does not throw on an undeclared name, so the fallback applies where the build
 * defines no such constant.
 */
const APP_VERSION: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
const DEVICE_ID_KEY = '__platform:deviceId';

/** 32 hex digits of a random (version 4) UUID without its dashes. */
function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Sets the upper half of byte 6 to the version: 0xa7 becomes 0x07, then 0x47.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Sets the top two bits of byte 8 to binary 10: 0xff becomes 0x3f, then 0xbf, so the digit is 8,
  // 9, a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Padding keeps two digits per byte (5 gives "05"); without it the id could be shorter than 32.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The id is made on the first call and read back afterwards, so it lasts as long as local storage
 * does. Where storage access throws, the result is an empty string rather than an id that changes
 * with each call.
 */
function deviceId(): string {
  try {
    let id = localStorage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = randomId();
      localStorage.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  } catch {
    return '';
  }
}

function parseOs(ua: string): { osName: string; osVersion: string } {
  // The order matters: Android agents also contain "Linux", and iOS agents contain "like Mac OS
  // X", so both are tested before the desktop systems.
  const android = /Android\s([\d.]+)/.exec(ua);
  if (android) return { osName: 'android', osVersion: android[1] };
  // "OS 17_2_1 like Mac OS X" gives the version "17.2.1".
  const ios = /OS (\d+[_\d]*) like Mac OS X/.exec(ua);
  if (ios) return { osName: 'ios', osVersion: ios[1].replace(/_/g, '.') };
  if (/Windows/.test(ua)) return { osName: 'windows', osVersion: '' };
  if (/Mac OS X/.test(ua)) return { osName: 'macos', osVersion: '' };
  if (/Linux/.test(ua)) return { osName: 'linux', osVersion: '' };
  return { osName: '', osVersion: '' };
}

export const browserDevice: DeviceFacility = {
  async getSystemInfo() {
    const ua = navigator.userAgent;
    return {
      ...parseOs(ua),
      deviceId: deviceId(),
      platform: navigator.platform || '',
      language: navigator.language || '',
      appVersion: APP_VERSION,
      appWgtVersion: APP_VERSION,
      screenWidth: window.screen?.width ?? window.innerWidth,
      screenHeight: window.screen?.height ?? window.innerHeight,
      statusBarHeight: 0,
    };
  },
  locale: () => navigator.language || '',
  timeZone: () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || '';
    } catch {
      return '';
    }
  },
  vibrate(ms) {
    // Browsers without the Vibration API simply do nothing.
    if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};

let device: DeviceFacility = browserDevice;
export function installDevice(d: DeviceFacility | null): void {
  device = d ?? browserDevice;
}

/**
 * These wrappers look up the installed device at each call, so a replacement also reaches modules
 * that imported them earlier.
 */
export const getSystemInfo = () => device.getSystemInfo();
export const getDeviceLocale = () => device.locale();
export const getTimeZone = () => device.timeZone();
export const vibrateShort = () => device.vibrate(15);
export const vibrateLong = () => device.vibrate(400);
/**
 * Reads the build constant directly; installing another device does not change it.
 */
export const appVersion = () => APP_VERSION;

/**
 * Overrides are spread last and so win over the defaults. A given locale also becomes the language
 * unless a language is passed as well. Vibration lengths are recorded in call order.
 */
export function createFakeDevice(over: Partial<SystemInfo> & { locale?: string; timeZone?: string } = {}) {
  const vibrations: number[] = [];
  const fake: DeviceFacility & { vibrations: number[] } = {
    vibrations,
    getSystemInfo: async () => ({
      osName: 'android',
      osVersion: '13',
      deviceId: 'fake-device',
      platform: 'Linux',
      language: over.locale ?? 'zh-CN',
      appVersion: APP_VERSION,
      appWgtVersion: APP_VERSION,
      screenWidth: 360,
      screenHeight: 640,
      statusBarHeight: 0,
      ...over,
    }),
    locale: () => over.locale ?? 'zh-CN',
    timeZone: () => over.timeZone ?? 'Asia/Shanghai',
    vibrate: (ms) => void vibrations.push(ms),
  };
  return fake;
}
