import type { ImageSourcePropType } from 'react-native';

const bundled: ImageSourcePropType = require('../../../assets/images/no_wifi.png');

/** The "Connection Failed" picture. A phone's bundle holds it, so it is there offline. */
export function noWifiPicture(): ImageSourcePropType {
  return bundled;
}

/** Nothing to fetch ahead on a phone. */
export function keepNoWifiPictureInHand(): void {}
