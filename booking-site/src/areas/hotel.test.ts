/*
 * Posts searches to a running booking site and checks the hotel city replies: the popular list,
 * matching without regard to case or accents, ordering, ids and refusals. `search` sends the text
 * with the service account unless a test passes another, and `names` reduces a reply to short
 * labels for comparison. The last group calls `longestHotelCities` directly. Names and ids come
 * from the site's city data, so a change there can change what these tests expect.
 */
import { postAction, runBookingSite, serviceAccount } from '../../../jest/bookingSite';
import { longestHotelCities } from './hotel';

const site = runBookingSite();

/**
 * Lists the fields these tests read; the reply's items also carry state fields.
 */
interface CityItem {
  id: string;
  cityid: string;
  Destination: string;
  country: string;
  countrycode: string;
}

/**
 * `text` is unknown so that a test can leave it undefined and reach the "SearchText is required"
 * reply.
 */
async function search(text: unknown, account: Record<string, unknown> = serviceAccount): Promise<any> {
  const reply = await postAction(site.current, 'hotel/FullhotelCityCode', { ...account, SearchText: text });
  expect(reply.status).toBe(200);
  return reply.json();
}

/**
 * Adds the country code, so that cities of the same name in different countries stay distinct.
 */
const names = (reply: { Result: CityItem[] }) =>
  reply.Result.map((city) => `${city.Destination}, ${city.countrycode}`);

describe('hotel city search of the site', () => {
  it('answers "" with about fifteen popular cities, New Delhi first under its own id', async () => {
    const reply = await search('');
    expect(reply.Error).toEqual({ Code: '0', Description: 'Success' });
    expect(reply.Result.length).toBeGreaterThanOrEqual(12);
    expect(reply.Result.length).toBeLessThanOrEqual(20);
    // `toMatchObject` leaves the item's further fields unchecked.
    expect(reply.Result[0]).toMatchObject({
      id: '130443',
      cityid: '130443',
      Destination: 'New Delhi',
      country: 'India',
      countrycode: 'IN',
    });
    expect(names(reply)).toContain('Goa, IN');
  });

  it.each([
    ['São Paulo', 'São Paulo, BR'],
    ['são paulo', 'São Paulo, BR'],
    ['Sao Paulo', 'São Paulo, BR'],
    ['ZÜRICH', 'Zürich, CH'],
    ['new york', 'New York City, US'],
    ['goa', 'Goa, IN'],
  ])('finds %s first', async (text, first) => {
    const reply = await search(text);
    expect(reply.Error.Code).toBe('0');
    expect(names(reply)[0]).toBe(first);
  });

  it('lists names that start with the text before names that only hold it, at most 50', async () => {
    const reply = await search('ban');
    expect(reply.Result).toHaveLength(50);
    // NFD splits an accented letter into its base and a mark, and removing the marks leaves plain
    // letters: "São" becomes "sao". Without this, an accented name that the search rightly counts
    // as starting with "ban" would fail the check.
    const plain = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    // Names starting with the text fill all 50 places, so none that merely holds it may appear.
    expect(reply.Result.every((city: CityItem) => plain(city.Destination).startsWith('ban'))).toBe(true);

    const delhi = (await search('DELHI')).Result.map((city: CityItem) => city.Destination);
    // "New Delhi" holds the text without starting with it, so it must follow the names that start
    // with "Delhi".
    expect(delhi.at(-1)).toBe('New Delhi');
    expect(delhi.slice(0, -1).every((name: string) => name.startsWith('Delhi'))).toBe(true);
  });

  it('gives every city a stable six-digit text id of its own', async () => {
    const first = await search('par');
    const again = await search('par');
    expect(again.Result).toEqual(first.Result);
    const ids = first.Result.map((city: CityItem) => city.cityid);
    expect(ids.every((id: string) => /^\d{6}$/.test(id))).toBe(true);
    // A Set drops repeats, so equal sizes mean no two cities in this reply share an id.
    expect(new Set(ids).size).toBe(ids.length);
    expect(first.Result.every((city: CityItem) => city.id === city.cityid)).toBe(true);
  });

  // Finding nothing is an error here, with no "Result" key, unlike the airport search, which
  // answers success with an empty list.
  it.each([
    ['a text nothing matches', 'qqxqzz', { Error: { Code: '1', Description: 'No city found' } }],
    ['no text', undefined, { Error: { Code: '1', Description: 'SearchText is required' } }],
  ])('answers %s with the error reply', async (_name, text, expected) => {
    expect(await search(text)).toEqual(expected);
  });

  // The text is one that would match, so the refusal comes from the account alone.
  it('refuses a wrong service password', async () => {
    expect(await search('Goa', { ...serviceAccount, Password: 'guess' })).toEqual({
      Error: { Code: '2', Description: 'Invalid Credentials' },
    });
  });
});

describe('the destinations that take most room', () => {
  it('are the longest names with their countries and those of the longest words, as the search lists them', () => {
    const { mostCharacters, longestWords } = longestHotelCities();
    // The ranking measures the name together with its country, as in "Goa, India", so a long
    // country name counts too.
    expect(mostCharacters.map((city) => city.countrycode)).toEqual(['RU', 'MX']);
    expect(mostCharacters[0].Destination).toMatch(/^Poselok Turisticheskogo pansionata /);
    // The first name has no spaces after its inner commas, so it stands as one long word.
    expect(longestWords.map((city) => `${city.Destination}, ${city.country}`)).toEqual([
      'Govindapuram,Chilakaluripet,Guntur, India',
      'Staronizhestebliyevskaya, Russia',
    ]);
  });
});
