/*
 * Tests the HTML-to-text function on its own with a table of inputs, then the whole page in a page
 * stack against the booking site run by the test helper. The page tests open a post by ID, wait
 * for the reply to be shown and look at both the screen and the request the site recorded. Delays
 * and failures are set as faults on the site before the page opens, because the page asks as soon
 * as it is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runBookingSite } from '../../../jest/bookingSite';
import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { removeAllHtmlTags, TravelBlogDetailsPage } from './TravelBlogDetailsPage';

const site = runBookingSite();

/**
 * Puts AppMainPage beneath the post, which gives the back arrow a page to return to.
 */
function openPost(blogId: string | undefined) {
  return renderPageStack({
    pages: { TravelBlogDetailsPage },
    initial: 'TravelBlogDetailsPage',
    params: { blogId },
    below: ['AppMainPage'],
    routes: ['TravelBlogDetailsPage'],
  });
}

describe('removeAllHtmlTags', () => {
  // Each row is a name, the HTML and the expected text. In the line-break row the last <BR /> adds
  // nothing, since no text follows it; in the row after it the existing \n and \r\n are kept and
  // not doubled. The encoded tag survives because references are decoded only after tags are
  // removed.
  it.each([
    ['nested tags', '<p>Hello <b>world</b></p>', 'Hello world'],
    ['a text without tags', 'Plain words, kept as they are.', 'Plain words, kept as they are.'],
    ['a tag broken over lines', 'Before<a\nhref="x"\n>link</a> after', 'Beforelink after'],
    ['a "<" without a later ">"', 'Fares < 2000 today', 'Fares < 2000 today'],
    ['named references', 'Fish &amp; chips &quot;to go&quot;', 'Fish & chips "to go"'],
    ['numeric references', 'Caf&#233; &#x2013; open', 'Café – open'],
    ['an encoded tag, shown as text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    [
      'list items',
      '<ul><li>Best months: October to March</li><li>Nearest airport: JAI</li></ul>',
      'Best months: October to March\nNearest airport: JAI',
    ],
    [
      'a heading after a paragraph',
      '<p>spice souk</p><h3>Day 2</h3><p>Dunes</p>',
      'spice souk\nDay 2\nDunes',
    ],
    ['line breaks', 'Gate 4<br>Terminal 2<br/>Level 1<BR />', 'Gate 4\nTerminal 2\nLevel 1'],
    ['a block end with its own line break', '<p>One</p>\n<p>Two</p>\r\n<p>Three</p>', 'One\nTwo\r\nThree'],
    [
      'inline ends, kept together',
      '<p>Fly <b>early</b><span>, land</span> rested</p>',
      'Fly early, land rested',
    ],
  ])('handles %s', (_name, html, text) => {
    expect(removeAllHtmlTags(html)).toBe(text);
  });
});

describe('TravelBlogDetailsPage', () => {
  it('shows the post’s picture, title and plain text, references decoded', async () => {
    openPost('41');
    expect(
      await screen.findByText('Five Days in Jaipur: Forts, Bazaars and Blue Hour at Nahargarh'),
    ).toBeTruthy();
    // The anchor at the start shows that no tag or blank is left in front of the first word.
    expect(screen.getByText(/^Jaipur rewards an early start\. Reach Amber Fort by eight/)).toBeTruthy();
    expect(screen.getByText(/as the lamps come on & the call to prayer/)).toBeTruthy();
    expect(screen.queryByText(/<p>|&amp;/)).toBeNull();
    expect(screen.getByTestId('blog-picture').props.source).toEqual([
      expect.objectContaining({ uri: `${site.current.url}/self/assets/img/blog/blog-1.jpg` }),
    ]);
    // The route's blogId has to reach the service under the member name BlogID.
    expect(JSON.parse(site.current.requests[0].body)).toMatchObject({ BlogID: '41' });
  });

  it('shows nothing while the post is on its way', async () => {
    // Switched on before the page opens, so timers started from then on are fake and the 20
    // seconds need not pass in real time.
    jest.useFakeTimers();
    site.current.faults.set('blog/blogDetails', { delayMs: 20_000 });
    openPost('42');
    expect(screen.getByText('Out Stories')).toBeTruthy();
    // Waits until the request has reached the site. Without this, the checks for absence could
    // pass simply because nothing had been asked yet.
    await waitFor(() => expect(site.current.requests).toHaveLength(1));
    expect(screen.queryByTestId('blog-picture')).toBeNull();
    expect(screen.queryByText(/Backwaters|Offer loading/)).toBeNull();
    // Wrapped in act so that React applies the state updates these timers cause before the test
    // goes on.
    act(() => jest.advanceTimersByTime(20_000));
    expect(await screen.findByTestId('blog-picture')).toBeTruthy();
    jest.useRealTimers();
  });

  // The first row sets no fault: the site answers, but with an error for an unknown ID. The second
  // replaces the answer with status 500, so the text comes from the networking layer instead.
  it.each([
    ['the service’s description', 'no-such-post', undefined, 'Blog not found'],
    [
      'the failure’s text',
      '41',
      { status: 500, body: 'down' },
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    ],
  ])('shows %s when the post cannot be had', async (_name, blogId, fault, message) => {
    if (fault) site.current.faults.set('blog/blogDetails', fault);
    openPost(blogId);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('blog-picture')).toBeNull();
  });

  it('goes back to the page beneath with its back arrow', async () => {
    const { navigation } = openPost('41');
    await screen.findByTestId('blog-picture');
    fireEvent.press(screen.getByLabelText('Back'));
    // The pop may take effect after the press returns, so the stack is polled until only the page
    // beneath remains.
    await waitFor(() => expect(stackNames(navigation)).toEqual(['AppMainPage']));
  });
});
