import { BehaviorSubject, type Observable } from 'rxjs';

import type { CountryList } from '@/screen/user/mdels/CountryListModal';

/** One country as the profile screens offer it. */
export interface CountryMap {
  /** "+" and the telephone code; empty when the country has none. */
  phone_code: string;
  country_name: string;
  /** The country's code; names its flag picture. Empty when the country has none. */
  country_code: string;
}

export function countryMap(country: CountryList): CountryMap {
  return {
    // A country without a phone code shows none, never "+null".
    phone_code: country.phoneCode ? `+${country.phoneCode}` : '',
    country_name: country.name ?? '',
    country_code: country.code ?? '',
  };
}

/**
 * The countries the profile has collected, shared with the update form it opens, so that countries
 * arriving after the form opened still reach it.
 */
export class CountryChoices {
  private readonly list = new BehaviorSubject<readonly CountryMap[]>([]);

  get countries(): readonly CountryMap[] {
    return this.list.value;
  }

  /** The list now and after every arrival. */
  get changes(): Observable<readonly CountryMap[]> {
    return this.list.asObservable();
  }

  append(countries: readonly CountryList[]): void {
    this.list.next([...this.list.value, ...countries.map(countryMap)]);
  }
}

/** The last country whose phone code is `phoneCode`; none for an empty code. */
export function preselectedCountry(
  countries: readonly CountryMap[],
  phoneCode: string,
): CountryMap | undefined {
  if (phoneCode === '') return undefined;
  return countries.findLast((country) => country.phone_code === phoneCode);
}

/** The code the chip's flag is named by: the part before the first "+", or the whole code. */
export function chipFlagCode(country: CountryMap): string {
  return country.country_code.split('+')[0];
}
