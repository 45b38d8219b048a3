import { getConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

describe('app manifest', () => {
  it('gives Android grey #EEEEEE as the colour of the app in its task switcher', () => {
    const { exp } = getConfig(`${__dirname}/..`, { skipSDKVersionRequirement: true });
    // The colour the Android build's theme takes as "colorPrimary", which the task switcher shows.
    expect(AndroidConfig.PrimaryColor.getPrimaryColor(exp)).toBe('#EEEEEE');
  });
});
