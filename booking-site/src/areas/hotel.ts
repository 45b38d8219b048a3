import { serviceRunValid } from '../accounts';
import { registerAction } from '../actions';
import { registerControl } from '../controls';
import { allCities, findCities, popularCities, type HotelCity } from '../data/hotelCities';
import { longestNames } from '../data/longestNames';
import { INVALID_CREDENTIALS, listError } from './listReplies';

/**
 * Both id and cityid carry the same value. stateprovince is always empty; only the state code is
 * filled.
 */
function item(city: HotelCity) {
  return {
    id: city.cityid,
    cityid: city.cityid,
    Destination: city.Destination,
    stateprovince: '',
    StateProvinceCode: city.StateProvinceCode,
    country: city.country,
    countrycode: city.countrycode,
  };
}

// "SearchText" "" asks for the popular destinations; any other text for the names that match it.
registerAction('hotel/FullhotelCityCode', (body) => {
  if (!serviceRunValid(body)) return INVALID_CREDENTIALS;
  const text = body.SearchText;
  if (typeof text !== 'string') return { Error: listError('1', 'SearchText is required') };
  const cities = text === '' ? popularCities() : findCities(text);
  // An empty result is an error here, with no Result field. It shares code '1' with a missing
  // text, so only the description tells the two apart.
  if (cities.length === 0) return { Error: listError('1', 'No city found') };
  return { Error: listError('0', 'Success'), Result: cities.map(item) };
});

/** The destinations whose names, as the app's hotel form shows them, take the most room. */
export function longestHotelCities() {
  const { mostCharacters, longestWords } = longestNames(
    allCities(),
    (city) => `${city.Destination}, ${city.country}`,
  );
  return { mostCharacters: mostCharacters.map(item), longestWords: longestWords.map(item) };
}

// What a browser test needs from off the app: the names a traveller may pick that take most room.
registerControl('hotel/longest-cities', () => longestHotelCities());
