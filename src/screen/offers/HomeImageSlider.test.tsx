/*
 * Runs the offers slider against a simulated booking site and follows it from spinner to slides to
 * the highlighted dot. Replies come from the site itself or from an override set under the
 * action's name, and each case reads the result back through the rendered dots. Jest's fake clock
 * drives both the carousel's wait and the mocked animation, so the moment of a slide change can be
 * checked to the millisecond. An override has to be set before rendering, because the slider asks
 * for its slides as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { runBookingSite } from '../../../jest/bookingSite';
import { renderAsPage } from '../../../jest/pageStack';

import { HomeImageSlider } from './HomeImageSlider';

// Animations take their time here, as on a phone: a slide change lasts its 300 ms.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    __esModule: true,
    // Returns the target value at once and delays only the completion callback, by the given
    // duration or 300 ms without one. The timeout is looked up when called, so it runs on the fake
    // clock that each test installs.
    withTiming: (toValue: number, config?: { duration?: number }, done?: (finished: boolean) => void) => {
      setTimeout(() => done?.(true), config?.duration ?? 300);
      return toValue;
    },
  };
});

const site = runBookingSite();

function sliderReply(images: string[]): string {
  return JSON.stringify({
    Error: { Code: '0', Description: 'Success' },
    Result: { Sliders: images.map((Image) => ({ Image })) },
  });
}

/**
 * Gives a list instead of one index, so a check against [1] also fails when no dot or two dots are
 * highlighted.
 */
function selectedDots(): number[] {
  return (
    screen
      // Found on a page behind another too, which hides them from assistive technology.
      .queryAllByTestId(/^slider-dot-/, { includeHiddenElements: true })
      .filter((dot) => dot.props['aria-current'] === true)
      .map((dot) => Number(String(dot.props.testID).replace('slider-dot-', '')))
  );
}

/**
 * The first dot exists only once a reply with slides has been rendered, so waiting for it means
 * the autoplay timing starts from a loaded slider.
 */
async function renderLoaded(options?: { behind: boolean }) {
  const view = renderAsPage(<HomeImageSlider />, options);
  await screen.findByTestId('slider-dot-0', { includeHiddenElements: true });
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeImageSlider', () => {
  it('shows a spinner while the slides are on their way', async () => {
    renderAsPage(<HomeImageSlider />);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    await screen.findByTestId('slider-dot-0');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the site’s slides from its picture folder, the first dot highlighted', async () => {
    await renderLoaded();
    expect(screen.getAllByTestId(/^slider-dot-/)).toHaveLength(4);
    expect(selectedDots()).toEqual([0]);
    const pictures = within(screen.getByTestId('offer-slides')).getAllByLabelText(/^Offer \d$/);
    expect(pictures[0].props.source).toEqual([
      expect.objectContaining({
        uri: `${site.current.url}/self/assets/img/slider/main/slide-1.jpg`,
      }),
    ]);
    expect(JSON.parse(site.current.requests[0].body)).toMatchObject({ Limit: '10', Offset: '0' });
  });

  it.each([
    [1, ['only.jpg']],
    [3, ['a.jpg', 'b.jpg', 'a.jpg']],
  ])('gives %i slides one dot each, the first highlighted', async (count, images) => {
    // The repeated "a.jpg" in the second row must still give three dots: slides are counted by
    // position, not by picture.
    site.current.faults.set('slider/Sliders', { status: 200, body: sliderReply(images) });
    await renderLoaded();
    expect(screen.getAllByTestId(/^slider-dot-/)).toHaveLength(count);
    expect(selectedDots()).toEqual([0]);
  });

  it.each([
    ['an HTTP failure', { status: 500, body: 'down' }],
    ['a service error', { status: 200, body: '{"Error":{"Code":"1","Description":"No slider"}}' }],
    ['an unreadable reply', { status: 200, body: '{"Error":{"Code":0}}' }],
  ])('shows nothing after %s', async (_name, fault) => {
    site.current.faults.set('slider/Sliders', fault);
    renderAsPage(<HomeImageSlider />);
    // The spinner has to be seen first. Before the request starts nothing is rendered, so waiting
    // only for its absence could pass too early.
    await screen.findByRole('progressbar');
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByTestId('offer-slides')).toBeNull();
    expect(screen.queryAllByTestId(/^slider-dot-/)).toHaveLength(0);
    // The error state renders an empty text, so the check is for any visible character, not for
    // the absence of a text element.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('moves the highlighted dot on by itself 3000 ms after the start, the change included', async () => {
    await renderLoaded();
    // Stops 1 ms short of the change: 2700 ms of waiting plus 300 ms of animation make 3000 ms, so
    // the dot may move only on the next millisecond.
    act(() => jest.advanceTimersByTime(2999));
    expect(selectedDots()).toEqual([0]);
    act(() => jest.advanceTimersByTime(1));
    expect(selectedDots()).toEqual([1]);
  });

  it('does not advance while its page is behind another, and starts its 3 s when the page comes to the front', async () => {
    const { navigation } = await renderLoaded({ behind: true });
    // Three whole periods pass behind the other page. A timer that kept running would have moved
    // the dot by now.
    act(() => jest.advanceTimersByTime(9000));
    expect(selectedDots()).toEqual([0]);

    act(() => navigation.goBack());
    // The time spent behind counts for nothing: after the return a full 3000 ms must pass again
    // before the first change.
    act(() => jest.advanceTimersByTime(2999));
    expect(selectedDots()).toEqual([0]);
    act(() => jest.advanceTimersByTime(1));
    expect(selectedDots()).toEqual([1]);
  });

  it('does not advance while the traveller holds the slides', async () => {
    await renderLoaded();
    const slides = within(screen.getByTestId('offer-slides')).getByTestId('carousel-content-container');
    fireEvent(slides, 'touchStart');
    act(() => jest.advanceTimersByTime(9000));
    expect(selectedDots()).toEqual([0]);
    fireEvent(slides, 'touchEnd');
    // One full period with 100 ms to spare: this proves that autoplay resumes after the release,
    // not the exact instant, and ends well before a second change.
    act(() => jest.advanceTimersByTime(3100));
    expect(selectedDots()).toEqual([1]);
  });

  it('moves the highlighted dot with a swipe', async () => {
    await renderLoaded();
    // Calls the carousel's snap callback directly with index 2, so it checks the link from
    // callback to dot and not the gesture itself.
    fireEvent(screen.getByTestId('offer-slides'), 'snapToItem', 2);
    expect(selectedDots()).toEqual([2]);
  });
});
