/*
 * Checks the settings reader with plain objects in place of the build environment: which site
 * addresses pass, how a full set is mapped, and what a missing setting yields. readConfig throws a
 * ConfigError at the first bad setting, while loadConfig turns that error into empty settings plus
 * the problem.
 */
import { checkSiteAddress, ConfigError, loadConfig, readConfig } from './config';

describe('checkSiteAddress', () => {
  it.each([
    ['https://www.zarvento.example', 'https://www.zarvento.example'],
    ['https://www.zarvento.example/', 'https://www.zarvento.example'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['http://localhost:8090', 'http://localhost:8090'],
  ])('accepts %s', (value, expected) => {
    expect(checkSiteAddress('SITE', value)).toBe(expected);
  });

  it.each(['http://www.zarvento.example', 'http://10.0.2.2:8090', 'ftp://127.0.0.1', 'not an address'])(
    'refuses %s',
    (value) => {
      expect(() => checkSiteAddress('SITE', value)).toThrow(ConfigError);
    },
  );
});

describe('readConfig', () => {
  const complete = {
    EXPO_PUBLIC_BOOKING_SITE_URL: 'https://www.zarvento.example/',
    EXPO_PUBLIC_VIDEO_SITE_URL: 'https://video.example.net',
    EXPO_PUBLIC_API_TOKEN: 'abcdefghijkl',
    EXPO_PUBLIC_AGENT_USER_ID: '123456',
    EXPO_PUBLIC_AGENT_USER_TYPE: 'AGT',
    EXPO_PUBLIC_APP_ID: '654321',
    EXPO_PUBLIC_APP_PASSWORD: 'pass123',
    EXPO_PUBLIC_END_USER_IP: '1.2.3.4',
    EXPO_PUBLIC_CLIENT_ID: '1',
    EXPO_PUBLIC_SERVICE_USER_NAME: 'ABCDEFGH',
    EXPO_PUBLIC_SERVICE_PASSWORD: 'abcdefghij',
    EXPO_PUBLIC_SUPPORT_EMAIL: 'help@zarvento.example',
  };

  it('reads every setting, the base address without its trailing slash', () => {
    const config = readConfig(complete);
    expect(config.bookingSiteUrl).toBe('https://www.zarvento.example');
    expect(config.service).toEqual({ clientId: '1', userName: 'ABCDEFGH', password: 'abcdefghij' });
    expect(config.fareCalendar.endUserIp).toBe('1.2.3.4');
  });

  it('names a missing setting', () => {
    // A setting of blanks counts as missing, because the value is trimmed before the check.
    expect(() => readConfig({ ...complete, EXPO_PUBLIC_API_TOKEN: ' ' })).toThrow(
      'Missing setting EXPO_PUBLIC_API_TOKEN',
    );
  });
});

describe('loadConfig', () => {
  it('gives empty settings and the reason, naming the setting, when one is missing', () => {
    // Settings are read in a fixed order: the booking address passes, so the video address is the
    // first one reported. The address that was given is dropped as well.
    const { config, problem } = loadConfig({ EXPO_PUBLIC_BOOKING_SITE_URL: 'https://www.zarvento.example' });
    expect(problem).toBeInstanceOf(ConfigError);
    expect(problem?.message).toBe('Missing setting EXPO_PUBLIC_VIDEO_SITE_URL');
    expect(config.bookingSiteUrl).toBe('');
    expect(config.apiToken).toBe('');
  });
});
