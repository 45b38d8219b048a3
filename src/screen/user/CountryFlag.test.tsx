/*
 * Checks what CountryFlag shows at each stage of loading by firing the image's events by hand, so
 * no picture is really fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/config';

import { CountryFlag } from './CountryFlag';

describe('CountryFlag', () => {
  it('shows a spinner while the flag loads, with the progress when the size is known', () => {
    render(<CountryFlag code="IN" size={16} name="India" />);
    const flag = screen.getByTestId('country-flag');
    expect(flag.props.source).toEqual({ uri: `${config.bookingSiteUrl}/country_flags/in.png` });
    expect(screen.getByLabelText('Loading flag')).toBeTruthy();
    // 50 of 200 bytes is a quarter, hence the 25% in the label below.
    fireEvent(flag, 'progress', { nativeEvent: { loaded: 50, total: 200 } });
    expect(screen.getByLabelText('Loading flag, 25%')).toBeTruthy();
    fireEvent(flag, 'load');
    expect(screen.queryByLabelText(/Loading flag/)).toBeNull();
    expect(screen.getByLabelText('Flag of India')).toBeTruthy();
  });

  // The last value tells whether an image is drawn at all: "ZZ" gets one that must then fail,
  // while an empty code has no address and so nothing to fire an error on.
  it.each([
    ['a flag that cannot be had', 'ZZ', true],
    ['a country without a code', '', false],
  ])('shows nothing for %s', (_name, code, asked) => {
    render(<CountryFlag code={code} size={16} name="Nowhere" />);
    if (asked) fireEvent(screen.getByTestId('country-flag'), 'error');
    expect(screen.queryByTestId('country-flag')).toBeNull();
    expect(screen.queryByLabelText(/Loading flag/)).toBeNull();
  });
});
