/*
 * Runs the preference setters against PreferenceStore, with AsyncStorage and a secure-store double
 * underneath. Many tests start setters without awaiting them, let settle give them time to write,
 * and then read the values back by key. Others flush the store and reset its instance, so that the
 * following reads stand for a new run of the app. Much of the checking is about timing: a setter
 * and a reader each obtain the store with one await, so the order in which they were started
 * decides what the reader sees. The tests share storage, vault and store instance, which is why
 * these are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { __vault } from '../../jest/doubles/expoSecureStore';
import { Prefrence } from './Prefrence';
import { PreferenceStore } from './PreferenceStore';

/**
 * Asks for the instance at every call instead of keeping one, because resetForNextRun in the
 * middle of a test makes an instance held from before it stale.
 */
const store = () => PreferenceStore.getInstance();

/** Lets every setter started so far obtain the store and write. */
async function settle(): Promise<PreferenceStore> {
  // One round is enough for setters that write directly. storeLoginPrefrence starts storeLogin
  // from inside its own write, so the flag needs a further turn, which the second request for the
  // store provides.
  await store();
  return store();
}

// Both storages are emptied before the instance is dropped, so the first getInstance of a test
// opens on nothing and the key lists compared further down hold just what that test wrote.
beforeEach(async () => {
  await AsyncStorage.clear();
  __vault.clear();
  PreferenceStore.resetForNextRun();
});

describe('Prefrence keys', () => {
  // Static methods are not enumerable in the language, but a class transform may make them so;
  // filtering on string values keeps the key constants alone in the count either way.
  it('names 69 distinct keys, each member after its key ("email" as Email)', () => {
    const members = Object.entries(Prefrence).filter(([, value]) => typeof value === 'string');
    expect(members).toHaveLength(69);
    expect(new Set(members.map(([, key]) => key)).size).toBe(69);
    for (const [member, key] of members) expect(member === 'Email' ? 'email' : member).toBe(key);
    // Pins the stored spelling literally. The loop above would still pass if member and key were
    // respelled together, yet values saved under the former key would no longer be found.
    expect(Prefrence.storeFlightFilterReundableStatus).toBe('storeFlightFilterReundableStatus');
  });
});

/**
 * Decides which typed getter read uses for a row.
 */
type Kind = 'text' | 'int' | 'bool';
/**
 * Each row holds the setter's name, the key it must write, the kind of value and the value
 * expected back. Setter and key often differ: storeTravelType writes "setTravelType" and
 * storeWalletBlance writes "addWalletBalance". A new plain setter needs a row here to be covered
 * by both table-driven tests.
 */
const simpleSetters: [string, string, Kind, unknown][] = [
  ['storeLogin', 'islogin', 'bool', true],
  ['setFromAirportName', 'from_airportname', 'text', 'Goa Dabolim'],
  ['setToAirportName', 'to_airportname', 'text', 'Chennai Intl'],
  ['setFromAirport', 'from_airportcityname', 'text', 'Goa'],
  ['setToAirport', 'to_airportcityname', 'text', 'Chennai'],
  ['setAirportState', 'airportstate', 'text', 'toairport'],
  ['setCabinClass', 'cabinclass', 'int', 4],
  ['setTripSelection', 'tripSelection', 'int', 2],
  ['setNoAdult', 'noofadult', 'int', 3],
  ['setNoChild', 'noofchild', 'int', 1],
  ['setNoInfants', 'noofinfant', 'int', 1],
  ['setFromAirportCode', 'fromairportcode', 'text', 'GOI'],
  ['setToAirportCode', 'toairportcode', 'text', 'MAA'],
  ['setFromDate', 'fromdate', 'text', '2031-05-04 00:00:00.000'],
  ['setToDate', 'todate', 'text', '2031-05-09 00:00:00.000'],
  ['setHotelFromDate', 'hotelfromdate', 'text', '2031-06-01 12:30:00.000'],
  ['setHotelToDate', 'hoteltodate', 'text', '2031-06-03 12:30:00.000'],
  ['setFromCountryName', 'fromcountryname', 'text', 'INDIA'],
  ['setToCountryName', 'tocountryname', 'text', 'UNITED ARAB EMIRATES'],
  ['setFromCountryCode', 'fromcountrycode', 'text', 'IN'],
  ['setToCountryCode', 'tocountrycode', 'text', 'AE'],
  ['setBookingType', 'BookingType', 'text', 'Return'],
  ['storeTravelType', 'setTravelType', 'text', 'International'],
  ['storeFilter', 'isFilter', 'bool', false],
  ['setFlightFilterStop', 'storeFlightFilterStop', 'text', ''],
  ['setFlightFilterRefundableStatus', 'storeFlightFilterReundableStatus', 'text', ''],
  ['setReturnFlightFilterStop', 'storeReturnFlightFilterStop', 'text', ''],
  ['setReturnFlightFilterRefundableStatus', 'storeReturnFlightFilterReundableStatus', 'text', ''],
  ['setMultiCityAirportDetailsArray', 'multiCityAirportDetailsArray', 'text', '[{"id":"1"}]'],
  ['setdiscountAmount', 'discountAmount', 'text', '0'],
  ['setToHotel', 'hotelname', 'text', 'Jaipur'],
  ['setToHotelcountry', 'hotelcountry', 'text', 'India'],
  ['setHotelState', 'hotelstate', 'text', 'Jaipur'],
  ['setCityId', 'cityid', 'text', '126412'],
  ['setToHotelcountryDom', 'hotelcountry_dom', 'text', 'India'],
  ['setHotelCityDom', 'hotelcity_dom', 'text', 'Jaipur, Rajasthan'],
  ['setHotelPassengerDetails', 'hotelpassengerData', 'text', '[{"adult":2,"child":0}]'],
  ['setHotelPassengerChildAge', 'hotelpassengerchildAgeData', 'text', '[[]]'],
  ['storeNoOfHotelsRoom', 'noofhotelroom', 'int', 2],
  ['storeHotelPassengerJson', 'setHotelPassengerJson', 'text', '[{"NoOfAdults":2}]'],
  ['setHotelCountryCode', 'hotelCountryCode', 'text', 'IN'],
  ['storeWalletBlance', 'addWalletBalance', 'int', 1500],
  ['setInitialIndex', 'initialIndex', 'int', 1],
];
/**
 * These take no parameter and write a constant of their own. For them the last column of the table
 * is the constant expected, not an argument.
 */
const fixedValueSetters = new Set([
  'storeFilter',
  'setFlightFilterStop',
  'setFlightFilterRefundableStatus',
  'setReturnFlightFilterStop',
  'setReturnFlightFilterRefundableStatus',
  'setdiscountAmount',
]);
type AnySetter = (value?: unknown) => Promise<void>;
/**
 * Looks a setter up by name, with the types loosened so that one table can drive them all. The
 * function is then called without its class, so a setter that used "this" instead of Prefrence
 * would fail here.
 */
const setter = (name: string) => (Prefrence as unknown as Record<string, AnySetter>)[name];

function read(s: PreferenceStore, key: string, kind: Kind): unknown {
  if (kind === 'text') return s.getString(key);
  if (kind === 'int') return s.getInt(key);
  return s.getBool(key);
}

describe('the simple setters', () => {
  it.each(simpleSetters)('%s writes "%s" as %s %p', async (name, key, kind, value) => {
    // Fixed-value setters are called with no argument, so the value read back can only come from
    // the setter itself.
    await (fixedValueSetters.has(name) ? setter(name)() : setter(name)(value));
    expect(read(await store(), key, kind)).toStrictEqual(value);
  });

  it('keep each kind across a new run, and leave the keys nobody writes absent', async () => {
    // The value is passed to the fixed-value setters too; they declare no parameter, so it is
    // ignored and the constant is written.
    for (const [name, , , value] of simpleSetters) void setter(name)(value);
    const written = await settle();
    // The flush has to come before the reset: the next instance reads from storage, so anything
    // not yet stored would be missing from it.
    await written.flush();
    PreferenceStore.resetForNextRun();
    const next = await store();
    for (const [, key, kind, value] of simpleSetters) expect(read(next, key, kind)).toStrictEqual(value);
    // Prefrence declares these four keys but has no setter for them, so after all the simple
    // setters have run they must still be absent.
    for (const key of ['CurrencyDetails', 'customerPic', 'returnresultindex', 'noofroom']) {
      expect(next.containsKey(key)).toBe(false);
    }
  });

  // Two keys are written twice, interleaved and without waiting. Every setter resumes in the order
  // it was called, so the later date and the 5 must win over the earlier date and the 2.
  it('take effect in call order', async () => {
    void Prefrence.setFromDate('2031-05-04 00:00:00.000');
    void Prefrence.setNoAdult(2);
    void Prefrence.setFromDate('2031-05-05 00:00:00.000');
    void Prefrence.setNoAdult(5);
    const s = await settle();
    expect(s.getString(Prefrence.fromdate)).toBe('2031-05-05 00:00:00.000');
    expect(s.getInt(Prefrence.noofadult)).toBe(5);
  });

  it('store the fixed texts as texts: "0" for the discount, "" for the filters', async () => {
    void Prefrence.setdiscountAmount();
    void Prefrence.setReturnFlightFilterStop();
    const s = await settle();
    // Reads without naming a type, so a discount stored as the number 0 would fail against the
    // text "0".
    expect(s.get(Prefrence.discountAmount)).toBe('0');
    expect(s.get(Prefrence.storeReturnFlightFilterStop)).toBe('');
  });

  it('refuse an absent value quietly: no write, a debug line, no rejection', async () => {
    // Writes a value first, so the test can tell a refused write, which leaves "130443" in place,
    // from one that removes or blanks the key.
    void Prefrence.setCityId('130443');
    await expect(Prefrence.setCityId(undefined)).resolves.toBeUndefined();
    await expect(Prefrence.setNoChild(null)).resolves.toBeUndefined();
    const s = await settle();
    expect(s.getString(Prefrence.cityid)).toBe('130443');
    expect(s.containsKey(Prefrence.noofchild)).toBe(false);
    // The prefix comes from the setter's catch and the rest from the error raised for the absent
    // value, so a change to either wording breaks this line.
    expect(console.log).toHaveBeenCalledWith('Preference not written: No text to store under "cityid"');
  });

  it('write nothing, and do not reject, when the store cannot be opened', async () => {
    // Rejects a single call, which the setter's attempt to open the store uses up. The store()
    // below then opens normally, which also shows that a failed opening is not kept for later
    // callers.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('storage busy'));
    await expect(Prefrence.setToHotel('Jaipur')).resolves.toBeUndefined();
    expect((await store()).containsKey(Prefrence.hotelname)).toBe(false);
  });
});

describe('the ordering the pickers rely on', () => {
  // The reader must get the same answer whether opening the store takes real work or the instance
  // is already there, so the test runs both ways.
  it.each([
    ['before the store was ever opened', false],
    ['once the store is open', true],
  ])('a reader started after setters sees their values, %s', async (_name, openFirst) => {
    if (openFirst) await store();
    void Prefrence.setFromAirportName('Goa Dabolim');
    void Prefrence.setFromAirportCode('GOI');
    // The fallbacks differ from the written values on purpose: a reader that ran before the
    // setters would return the Delhi pair and fail.
    const reader = store().then((s) => [
      s.getString(Prefrence.from_airportname) ?? 'Delhi Indra Gandhi Intl',
      s.getString(Prefrence.fromairportcode) ?? 'DEL',
    ]);
    // Started after the reader, so its write comes after the reader's callback; the expected code
    // is therefore "GOI" and not "GOX".
    void Prefrence.setFromAirportCode('GOX');
    await expect(reader).resolves.toEqual(['Goa Dabolim', 'GOI']);
  });

  // Even with the store open, a setter passes through an await before it writes. Code that holds
  // the store and reads straight after calling a setter gets the old state, here the "BOM"
  // fallback.
  it('a read in the same turn as the setter call still sees the old value', async () => {
    const open = await store();
    void Prefrence.setToAirportCode('MAA');
    expect(open.getString(Prefrence.toairportcode) ?? 'BOM').toBe('BOM');
    await settle();
    expect(open.getString(Prefrence.toairportcode)).toBe('MAA');
  });

  // Reads once, on mounting, and never again: if that read came before the picker's write, the
  // form would go on showing "From Delhi".
  function SearchForm() {
    const [city, setCity] = useState<string>();
    useEffect(() => {
      void store().then((s) => setCity(s.getString(Prefrence.from_airportcityname) ?? 'Delhi'));
    }, []);
    return <Text>{city === undefined ? 'reading' : `From ${city}`}</Text>;
  }

  function AirportPicker() {
    const [page, setPage] = useState<'picker' | 'form'>('picker');
    if (page === 'form') return <SearchForm />;
    return (
      <Pressable
        onPress={() => {
          // The picker replaces itself first and writes just after, waiting for nothing.
          setPage('form');
          void Prefrence.setFromAirport('Goa');
        }}
      >
        <Text>Goa</Text>
      </Pressable>
    );
  }

  // React renders the form after the press handler has returned. By then setFromAirport has
  // already asked for the store, so its write is ahead of the read in the form's effect, although
  // setPage is called first.
  it('a form that replaces the picker reads the city the picker wrote just after', async () => {
    render(<AirportPicker />);
    fireEvent.press(screen.getByText('Goa'));
    expect(await screen.findByText('From Goa')).toBeTruthy();
  });
});

describe('storeLoginPrefrence', () => {
  it('writes the five login values, then the logged-in flag', async () => {
    void Prefrence.storeLoginPrefrence('77', 'Asha', 'asha@example.com', '9876543210', 'tok-1');
    // The flag is written by a setter nested inside the login setter, so it depends on the second
    // round in settle.
    const s = await settle();
    expect(
      [Prefrence.customerID, Prefrence.customerName, Prefrence.Email, Prefrence.phoneno, Prefrence.token].map(
        (key) => s.getString(key),
      ),
    ).toEqual(['77', 'Asha', 'asha@example.com', '9876543210', 'tok-1']);
    expect(s.getBool(Prefrence.islogin)).toBe(true);
  });

  it('without a token writes the first four and neither "token" nor "islogin"', async () => {
    await Prefrence.storeLoginPrefrence('77', 'Asha', 'asha@example.com', '9876543210', undefined);
    // Settling after the awaited call gives a wrongly started storeLogin time to write, so the
    // absent flag below means something.
    const s = await settle();
    expect(s.getString(Prefrence.phoneno)).toBe('9876543210');
    expect(s.containsKey(Prefrence.token)).toBe(false);
    expect(s.containsKey(Prefrence.islogin)).toBe(false);
  });

  it('stops at the first absent value', async () => {
    await Prefrence.storeLoginPrefrence('77', null, 'asha@example.com', '9876543210', 'tok-1');
    const s = await settle();
    // "77" is written, the null name stops the run, and the three values after it are not stored
    // although they were supplied.
    expect(s.keys()).toEqual([Prefrence.customerID]);
  });
});

describe('storeAddPrefrence', () => {
  // The five address keys are not parameters, so they are checked against the constant blank the
  // setter writes.
  it('writes the contact values and a single blank under the five address keys', async () => {
    void Prefrence.storeAddPrefrence('Asha', 'Rao', '9876543210', 'asha@example.com');
    const s = await settle();
    expect(s.getString(Prefrence.contactfname)).toBe('Asha');
    expect(s.getString(Prefrence.contactlname)).toBe('Rao');
    expect(s.getString(Prefrence.contactphoneno)).toBe('9876543210');
    expect(s.getString(Prefrence.contactemail)).toBe('asha@example.com');
    for (const key of [
      Prefrence.address,
      Prefrence.country,
      Prefrence.state,
      Prefrence.city,
      Prefrence.pincode,
    ]) {
      expect(s.getString(key)).toBe(' ');
    }
  });

  // The first name is written before the absent last name stops the run, so neither the phone and
  // e-mail values nor the address blanks follow.
  it('without a last name writes the first name only', async () => {
    void Prefrence.storeAddPrefrence('Asha', undefined, '9876543210', 'asha@example.com');
    expect((await settle()).keys()).toEqual([Prefrence.contactfname]);
  });
});

describe('clearDepartFilter', () => {
  it('creates the eight departure-time flags, all false, on an empty store', async () => {
    void Prefrence.clearDepartFilter();
    const s = await settle();
    // Sorted, because the setter writes the flags in another order than the one listed here.
    expect(s.keys().sort()).toEqual([
      'after9pm',
      'before11am',
      'eleventoFiveam',
      'fivetoNineam',
      'returnafter9pm',
      'returnbefore11am',
      'returneleventoFiveam',
      'returnfivetoNineam',
    ]);
    for (const key of s.keys()) expect(s.getBool(key)).toBe(false);
  });
});

describe('logoutUser', () => {
  const originalOS = Platform.OS;
  // Platform is one shared object, so the changed value would otherwise leak into later tests.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('empties the store: "islogin" ends absent, not false, in this run and the next', async () => {
    Platform.OS = 'android';
    void Prefrence.storeLoginPrefrence('77', 'Asha', 'asha@example.com', '9876543210', 'tok-1');
    void Prefrence.setCityId('126412');
    // Settles before flushing, so that the nested login flag is part of what gets stored.
    await (await settle()).flush();
    expect(__vault.size).toBe(1);

    void Prefrence.logoutUser();
    const s = await settle();
    expect(s.containsKey(Prefrence.islogin)).toBe(false);
    // Shows how a reader sees the absent flag: with its own default of false, the user counts as
    // logged out.
    expect(s.getBool(Prefrence.islogin) ?? false).toBe(false);
    expect(s.keys()).toEqual([]);

    await s.flush();
    PreferenceStore.resetForNextRun();
    expect((await store()).keys()).toEqual([]);
    // The vault held one entry after login; finding none shows that logout reaches the secure
    // storage as well as the plain one.
    expect(__vault.size).toBe(0);
  });
});
