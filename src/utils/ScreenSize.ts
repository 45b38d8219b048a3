import { Dimensions } from 'react-native';

type Size = { width: number; height: number };

const portrait = (width: number, height: number): Size =>
  width > height ? { width: height, height: width } : { width, height };

/**
 * The screen size in portrait values, for sizes relative to the screen. The root records it at
 * every layout; should the platform ignore the portrait lock, landscape values are swapped back.
 */
class ScreenSizeRecord {
  private recorded?: Size;

  record(width: number, height: number): void {
    this.recorded = portrait(width, height);
  }

  private get size(): Size {
    if (this.recorded) return this.recorded;
    // Before the root's first layout: the window, in portrait values too.
    const { width, height } = Dimensions.get('window');
    return portrait(width, height);
  }

  get width(): number {
    return this.size.width;
  }

  get height(): number {
    return this.size.height;
  }

  /** 1% of the screen height. */
  get heightUnit(): number {
    return this.height / 100;
  }

  /** The unit for text sizes: the screen width divided by 300. */
  get textUnit(): number {
    return this.width / 300;
  }
}

export const ScreenSize = new ScreenSizeRecord();
