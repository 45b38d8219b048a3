/*
 * Renders the about page on top of a main page and checks its text and its way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { HelpSupprt } from './HelpSupprt';

describe('HelpSupprt', () => {
  it('presents Zarvento in three paragraphs and goes back with its arrow', async () => {
    const { navigation } = renderPageStack({
      pages: { HelpSupprt },
      initial: 'HelpSupprt',
      below: ['AppMainPage'],
      routes: ['HelpSupprt'],
    });
    expect(screen.getByText('About Us')).toBeTruthy();
    // The title does not contain the name searched for, so the matches are the paragraphs alone,
    // in page order.
    const paragraphs = screen.getAllByText(/Zarvento/);
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[2].props.children).toMatch(/perfect trip\.$/);
    fireEvent.press(screen.getByLabelText('Back'));
    // Only the page below is left, which shows that the arrow popped the page rather than pushing
    // another.
    await waitFor(() => expect(stackNames(navigation)).toEqual(['AppMainPage']));
  });
});
