import type { ImageSourcePropType } from 'react-native';

/**
 * The app's bundled pictures by their asset path ("images/…", "assets/icons/…"), so that records
 * can name a picture by path and views still let the bundler find the file.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  'images/airplane.png': require('../../../assets/images/airplane.png'),
  'images/hotel.png': require('../../../assets/images/hotel.png'),
  'images/24-7_Support.png': require('../../../assets/images/24-7_Support.png'),
  'images/secure.png': require('../../../assets/images/secure.png'),
  'images/thumb_up.png': require('../../../assets/images/thumb_up.png'),
  'images/team.png': require('../../../assets/images/team.png'),
  'images/user.png': require('../../../assets/images/user.png'),
  'images/contact_info.png': require('../../../assets/images/contact_info.png'),
  'assets/icons/sunset.svg': require('../../../assets/icons/sunset.svg'),
};

export function assetPicture(path: string): ImageSourcePropType {
  const picture = PICTURES[path];
  if (picture === undefined) throw new Error(`No bundled picture at ${path}`);
  return picture;
}
