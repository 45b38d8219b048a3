/*
 * Fetches one hotel search from a running site and checks the HTML that comes back. shownSearch
 * pulls the key and value pairs out of the page's search list and decode undoes numeric character
 * references, so the test compares plain text.
 */
import { runBookingSite } from '../../../jest/bookingSite';

const site = runBookingSite();

const decode = (text: string) => text.replace(/&#(\d+);/g, (_m, c) => String.fromCharCode(Number(c)));

/** The search as the page shows it back: every pair, in order. */
function shownSearch(html: string): [string, string][] {
  // Stopping at the next quote or "<" works because the page escapes both keys and values.
  return [...html.matchAll(/<dd data-key="([^"]*)">([^<]*)<\/dd>/g)].map(([, key, value]) => [
    decode(key),
    decode(value),
  ]);
}

describe('hotel results page', () => {
  it('shows every pair of the search decoded, in order, the repeated country included', async () => {
    const query =
      'location=S%C3%A3o%20Paulo&cityId=123456&cityDom=S%C3%A3o%20Paulo_123456_BR&checkin=18-12-2026' +
      '&checkout=21-12-2026&rating=0_5&country=Brazil_BR&room=1&country=IN_India&adult_1=2&child_1=1&age_1_1=5';
    const reply = await fetch(`${site.current.url}/hotel/search?${query}`);
    expect(reply.status).toBe(200);
    const html = await reply.text();
    // Pairs in an array, not an object, so both country entries and their positions are checked.
    expect(shownSearch(html)).toEqual([
      ['location', 'São Paulo'],
      ['cityId', '123456'],
      ['cityDom', 'São Paulo_123456_BR'],
      ['checkin', '18-12-2026'],
      ['checkout', '21-12-2026'],
      ['rating', '0_5'],
      ['country', 'Brazil_BR'],
      ['room', '1'],
      ['country', 'IN_India'],
      ['adult_1', '2'],
      ['child_1', '1'],
      ['age_1_1', '5'],
    ]);
    expect(decode(html)).toContain('Hotels in São Paulo');
    expect(html).toContain('href="/" id="home"');
    expect(html).toContain('href="/holiday"');
    expect(html).toContain('href="https://video.example.net/watch?v=zarvento-city-guide"');
    expect(html).toContain("window.Toaster.postMessage('Search saved')");
  });
});
