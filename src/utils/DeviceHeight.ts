import { Dimensions } from 'react-native';

const SMALL_BELOW = 750;

/** The small-screen test; a view passes its own window height, others get the current window's. */
export class DeviceHeight {
  constructor(private readonly height: number = Dimensions.get('window').height) {}

  /** True below 750 logical pixels; false at 750 or more, and when the height is not a number. */
  isSmallDevice(): boolean {
    return typeof this.height === 'number' && this.height < SMALL_BELOW;
  }
}
