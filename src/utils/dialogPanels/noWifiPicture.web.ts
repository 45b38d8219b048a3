import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { debugLog } from '@/utils/debugLog';

const bundled: ImageSourcePropType = require('../../../assets/images/no_wifi.png');

/** The picture as a data address, once fetched: drawn without the network. */
let inHand: ImageSourcePropType | undefined;
let asked = false;

function dataAddress(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(picture);
  });
}

/**
 * The "Connection Failed" picture. The browser fetches a bundled picture only when it is first
 * drawn, and this one is drawn when the device is offline: the copy in hand stands in for it.
 */
export function noWifiPicture(): ImageSourcePropType {
  return inHand ?? bundled;
}

/** Fetches the picture while the device is still online (behind the splash), once. */
export function keepNoWifiPictureInHand(): void {
  if (asked) return;
  asked = true;
  const { uri } = Asset.fromModule(bundled as number);
  fetch(uri)
    .then((answer) => {
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      return answer.blob();
    })
    .then(dataAddress)
    .then(
      (address) => {
        inHand = { uri: address };
      },
      // Drawn from the network, then, as any picture is.
      (failure: unknown) => debugLog('no_wifi picture not fetched ahead ', failure),
    );
}
