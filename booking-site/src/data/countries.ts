// The site's country list, from the maintained countries-list data: telephone codes and the flag
// picture each country has under /country_flags/.
import { countries as source } from 'countries-list';

export interface Country {
  ID: string;
  Code: string;
  Name: string;
  /** Without the "+". */
  PhoneCode: string;
  /** File name of the flag picture under /country_flags/. */
  flagFile: string;
}

export const countries: Country[] = Object.entries(source)
  .filter(([, country]) => country.phone.length > 0)
  .sort(([, a], [, b]) => a.name.localeCompare(b.name, 'en'))
  .map(([code, country], index) => ({
    ID: String(index + 1),
    Code: code,
    Name: country.name,
    PhoneCode: String(country.phone[0]),
    flagFile: `${code.toLowerCase()}.png`,
  }));
