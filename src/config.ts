/**
 * The app's settings, read once from the build environment.
 *
 * Expo inlines `EXPO_PUBLIC_*` variables at build time (from `.env` in development, from the
 * release environment otherwise), so each one must be named literally below.
 */

export interface AgentRun {
  userId: string;
  userType: string;
}

export interface FareCalendarAccount {
  appId: string;
  appPassword: string;
  endUserIp: string;
}

export interface ServiceAccount {
  clientId: string;
  userName: string;
  password: string;
}

export interface AppConfig {
  /** Scheme and host of the booking site, no trailing "/". */
  bookingSiteUrl: string;
  /** The video site whose pages the browser views refuse to open. */
  videoSiteUrl: string;
  apiToken: string;
  agent: AgentRun;
  fareCalendar: FareCalendarAccount;
  service: ServiceAccount;
  supportEmail: string;
}

export type ConfigSource = Record<string, string | undefined>;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export class ConfigError extends Error {}

function required(source: ConfigSource, name: string): string {
  const value = source[name];
  if (value === undefined || value.trim() === '') {
    throw new ConfigError(`Missing setting ${name}`);
  }
  return value.trim();
}

/** https everywhere; plain http only for a site on this machine (development and tests). */
export function checkSiteAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`${name} is not an address: ${value}`);
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopbackHttp) {
    throw new ConfigError(`${name} must use https (http is accepted only for a loopback host)`);
  }
  return value.replace(/\/+$/, '');
}

export function readConfig(source: ConfigSource): AppConfig {
  return {
    bookingSiteUrl: checkSiteAddress(
      'EXPO_PUBLIC_BOOKING_SITE_URL',
      required(source, 'EXPO_PUBLIC_BOOKING_SITE_URL'),
    ),
    videoSiteUrl: required(source, 'EXPO_PUBLIC_VIDEO_SITE_URL').replace(/\/+$/, ''),
    apiToken: required(source, 'EXPO_PUBLIC_API_TOKEN'),
    agent: {
      userId: required(source, 'EXPO_PUBLIC_AGENT_USER_ID'),
      userType: required(source, 'EXPO_PUBLIC_AGENT_USER_TYPE'),
    },
    fareCalendar: {
      appId: required(source, 'EXPO_PUBLIC_APP_ID'),
      appPassword: required(source, 'EXPO_PUBLIC_APP_PASSWORD'),
      endUserIp: required(source, 'EXPO_PUBLIC_END_USER_IP'),
    },
    service: {
      clientId: required(source, 'EXPO_PUBLIC_CLIENT_ID'),
      userName: required(source, 'EXPO_PUBLIC_SERVICE_USER_NAME'),
      password: required(source, 'EXPO_PUBLIC_SERVICE_PASSWORD'),
    },
    supportEmail: required(source, 'EXPO_PUBLIC_SUPPORT_EMAIL'),
  };
}

const buildEnvironment: ConfigSource = {
  EXPO_PUBLIC_BOOKING_SITE_URL: process.env.EXPO_PUBLIC_BOOKING_SITE_URL,
  EXPO_PUBLIC_VIDEO_SITE_URL: process.env.EXPO_PUBLIC_VIDEO_SITE_URL,
  EXPO_PUBLIC_API_TOKEN: process.env.EXPO_PUBLIC_API_TOKEN,
  EXPO_PUBLIC_AGENT_USER_ID: process.env.EXPO_PUBLIC_AGENT_USER_ID,
  EXPO_PUBLIC_AGENT_USER_TYPE: process.env.EXPO_PUBLIC_AGENT_USER_TYPE,
  EXPO_PUBLIC_APP_ID: process.env.EXPO_PUBLIC_APP_ID,
  EXPO_PUBLIC_APP_PASSWORD: process.env.EXPO_PUBLIC_APP_PASSWORD,
  EXPO_PUBLIC_END_USER_IP: process.env.EXPO_PUBLIC_END_USER_IP,
  EXPO_PUBLIC_CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
  EXPO_PUBLIC_SERVICE_USER_NAME: process.env.EXPO_PUBLIC_SERVICE_USER_NAME,
  EXPO_PUBLIC_SERVICE_PASSWORD: process.env.EXPO_PUBLIC_SERVICE_PASSWORD,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
};

const NO_SETTINGS: AppConfig = {
  bookingSiteUrl: '',
  videoSiteUrl: '',
  apiToken: '',
  agent: { userId: '', userType: '' },
  fareCalendar: { appId: '', appPassword: '', endUserIp: '' },
  service: { clientId: '', userName: '', password: '' },
  supportEmail: '',
};

/**
 * The settings, or, when one is missing or unusable, why: the app then has empty settings and
 * start-up shows only the failure page naming the setting.
 */
export function loadConfig(source: ConfigSource): { config: AppConfig; problem?: ConfigError } {
  try {
    return { config: readConfig(source) };
  } catch (failure) {
    if (!(failure instanceof ConfigError)) throw failure;
    return { config: NO_SETTINGS, problem: failure };
  }
}

const loaded = loadConfig(buildEnvironment);

export const config: AppConfig = loaded.config;

/** Why this build's settings cannot be used; undefined when they can. */
export const settingsProblem: ConfigError | undefined = loaded.problem;
