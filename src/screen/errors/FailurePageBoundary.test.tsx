/*
 * Renders the boundary around a component that throws and checks what remains visible: the failure
 * page, the views outside the boundary and the page's app bar. It also checks that the error's
 * details go to the log and not to the screen, and that the restart button reaches the app's
 * reload call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { PageAppBar } from '@/screen/widget/PageAppBar';

import { FailurePageBoundary } from './FailurePageBoundary';

/**
 * Repeats the text of the failure page, which is not exported there; a change of wording has to be
 * made in both places.
 */
const APOLOGY =
  'It looks like the App is behaving abnormally, and will exit now. We have notified our engineering team about it, and you should get an update soon.\nWe apologize for the inconvenience caused.';

/**
 * The return type `never` still lets it be used as a component, since it fits whatever a component
 * may return.
 */
function Broken(): never {
  throw new Error('fare row without a date');
}

// React reports a caught render failure on the console as well; keep the output readable.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('FailurePageBoundary', () => {
  it('shows the failure page in place of the failing view while its sibling keeps rendering', () => {
    render(
      <View>
        <FailurePageBoundary>
          <Broken />
        </FailurePageBoundary>
        <Text>Recent searches</Text>
      </View>,
    );

    expect(screen.getByText('Abnormal Behavior!')).toBeOnTheScreen();
    expect(screen.getByText(APOLOGY)).toBeOnTheScreen();
    expect(screen.getByText('Restart App')).toBeOnTheScreen();
    expect(screen.getByText('Recent searches')).toBeOnTheScreen();
  });

  it('keeps the page’s app bar, and its way back, above the failure page', () => {
    // The view throws on its first render, before anything is committed, so the bar must have
    // reached the boundary during rendering; handing it over in an effect would come too late for
    // this test.
    const onBack = jest.fn();
    render(
      <FailurePageBoundary>
        <View>
          <PageAppBar title="Out Stories" onBack={onBack} backText />
          <View>
            <Broken />
          </View>
        </View>
      </FailurePageBoundary>,
    );

    expect(screen.getByText('Abnormal Behavior!')).toBeOnTheScreen();
    expect(screen.getByText('Out Stories')).toBeOnTheScreen();
    // Pressing the bar shows that it is still live with its original handler, not just its title
    // redrawn.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('logs the failure details without showing them', () => {
    render(
      <FailurePageBoundary>
        <Broken />
      </FailurePageBoundary>,
    );

    expect(screen.queryByText(/fare row without a date/)).toBeNull();
    // The call list comes from a `console.log` that is already mocked; the first argument of each
    // call is the whole line, prefix and details together.
    const logged = jest.mocked(console.log).mock.calls.map((call) => String(call[0]));
    expect(
      logged.some(
        (line) => line.startsWith('Abnormal behavior: ') && line.includes('fare row without a date'),
      ),
    ).toBe(true);
  });

  it('renders its views untouched while nothing fails', () => {
    render(
      <FailurePageBoundary>
        <Text>Flights</Text>
      </FailurePageBoundary>,
    );

    expect(screen.getByText('Flights')).toBeOnTheScreen();
    expect(screen.queryByText('Abnormal Behavior!')).toBeNull();
  });

  it('reloads the app on Restart App', () => {
    // The stub resolves without reloading anything, so the press can be counted while the test run
    // goes on.
    const reload = jest.spyOn(globalThis.expo, 'reloadAppAsync').mockResolvedValue(undefined);
    render(
      <FailurePageBoundary>
        <Broken />
      </FailurePageBoundary>,
    );

    fireEvent.press(screen.getByText('Restart App'));

    expect(reload).toHaveBeenCalledTimes(1);
  });
});
