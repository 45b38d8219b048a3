/*
 * Checks when the carousel starts and stops moving by reading the settings passed to the library's
 * Carousel while fake time is advanced. One test keeps the page in front throughout; the other
 * opens it behind another page, brings it forward and covers it again.
 */
import { act, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { SliderModel } from '@/screen/offers/modal/SliderModel';

import { renderAsPage } from '../../../jest/pageStack';

import { WhyBookWithUsCarousel } from './WhyBookWithUsCarousel';

const cards = [
  new SliderModel('24X7 Assistance', 'Get the best support whenever you need.', 'images/24-7_Support.png'),
  new SliderModel('The Simple Way To Book', 'Search, select, fill, and book!', 'images/thumb_up.png'),
];

// The pace is the carousel's settings; its motion is not drawn under test.
const carousel = () => screen.UNSAFE_getByType(Carousel);

// Fake timers must be in place before rendering, or the component's 5 s timeout would run on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WhyBookWithUsCarousel', () => {
  it('stands on card 1 for 5 s, then moves on without a pause, each move taking 5 s', () => {
    renderAsPage(<WhyBookWithUsCarousel cards={cards} />);
    // 4999 ms plus 1 ms pins the start to exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(carousel().props).toMatchObject({ autoplay: false });
    act(() => jest.advanceTimersByTime(1));
    expect(carousel().props).toMatchObject({
      autoplay: true,
      autoplayInterval: 0,
      animation: expect.objectContaining({ type: 'timing', duration: 5000 }),
    });
  });

  it('counts its 5 s from when its page first comes to the front, and moves only while it is there', () => {
    const { navigation } = renderAsPage(<WhyBookWithUsCarousel cards={cards} />, { behind: true });
    // Ten seconds behind another page count for nothing: the timeout is set only once the page has
    // been shown.
    act(() => jest.advanceTimersByTime(10_000));
    expect(carousel().props).toMatchObject({ autoplay: false });

    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(4999));
    expect(carousel().props).toMatchObject({ autoplay: false });
    act(() => jest.advanceTimersByTime(1));
    expect(carousel().props).toMatchObject({ autoplay: true });

    // Covering the page stops autoplay at once, without any timer running.
    act(() => navigation.navigate('HelpSupprt'));
    expect(carousel().props).toMatchObject({ autoplay: false });
  });
});
