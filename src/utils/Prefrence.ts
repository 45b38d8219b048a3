/*
 * Names the keys of the app's saved preferences and writes values under them. Each setter hands a
 * callback to write, which obtains the shared PreferenceStore and runs the callback on it, so
 * error handling and timing live in one place. Most setters store a single value; the login,
 * contact and departure-filter setters store several in a row, where the order decides what is
 * kept if one is refused. Setters called one after another write in that same order, without being
 * awaited. Reading is left to the callers, who use the key constants on the store directly.
 */
import { debugLog } from './debugLog';
import { PreferenceStore } from './PreferenceStore';

/** A value the caller may not have; writing an absent one stops the setter at that key. */
type Text = string | null | undefined;
/**
 * TypeScript has no type for whole numbers, so this is plain number to the compiler; the name is
 * there to tell callers that the value ends in setInt.
 */
type Whole = number | null | undefined;
/**
 * Allows an absent flag, like the other two; false is an ordinary value and gets written.
 */
type Truth = boolean | null | undefined;

/**
 * Obtains the store, then issues the writes one after another without waiting for them. The store
 * is obtained with exactly one await, as readers do: a setter called before a reader starts is
 * therefore seen by that reader although neither waits. Nobody waits for a setter, so a failure
 * ends here as a debug line instead of an unhandled rejection.
 */
async function write(writes: (store: PreferenceStore) => void): Promise<void> {
  // Opening the store and writing to it share this try, so a store that fails to open is handled
  // like a refused value.
  try {
    // The callback runs in one go once the store is there, so no other setter or reader gets in
    // between two writes of the same setter. If the third of five writes throws, the first two
    // stay and the last two are skipped; nothing is rolled back.
    writes(await PreferenceStore.getInstance());
  } catch (failure) {
    // Not rethrown, so the setter's promise resolves even when nothing was written. A caller that
    // must know whether a value was stored has to read it back.
    debugLog('Preference not written: ', failure);
  }
}

/**
 * The name of every preference key and one setter per kind of write. Readers obtain the store with
 * `await PreferenceStore.getInstance()` and read by key with their own default
 * (`store.getString(Prefrence.fromdate) ?? ''`); writers go through the setters and never wait.
 */
export class Prefrence {
  /**
   * These strings are what values are saved under from one run to the next, so changing one cuts
   * the app off from what it saved before. No setter here writes CurrencyDetails, customerPic,
   * returnresultindex or noofroom.
   */
  static readonly CurrencyDetails = 'CurrencyDetails';
  static readonly customerID = 'customerID';
  static readonly customerName = 'customerName';
  static readonly customerPic = 'customerPic';
  /**
   * Written through storeLogin alone, also on login and logout. After logout the key is absent, so
   * readers need a default of false.
   */
  static readonly islogin = 'islogin';
  static readonly token = 'token';
  /**
   * The one member whose name differs from its key, by the capital letter.
   */
  static readonly Email = 'email';
  static readonly phoneno = 'phoneno';
  static readonly contactfname = 'contactfname';
  static readonly contactlname = 'contactlname';
  static readonly contactphoneno = 'contactphoneno';
  /**
   * First of eight flags, four plain and four with the prefix "return". clearDepartFilter lists
   * all eight by hand, so a flag added here has to be added there too.
   */
  static readonly before11am = 'before11am';
  static readonly eleventoFiveam = 'eleventoFiveam';
  static readonly fivetoNineam = 'fivetoNineam';
  static readonly after9pm = 'after9pm';
  static readonly returnbefore11am = 'returnbefore11am';
  static readonly returneleventoFiveam = 'returneleventoFiveam';
  static readonly returnfivetoNineam = 'returnfivetoNineam';
  static readonly returnafter9pm = 'returnafter9pm';
  static readonly contactemail = 'contactemail';
  /**
   * This key and the country, state, city and pincode keys receive nothing but a single blank from
   * this class. The hotel's country and state have keys of their own.
   */
  static readonly address = 'address';
  static readonly country = 'country';
  static readonly state = 'state';
  static readonly city = 'city';
  static readonly pincode = 'pincode';
  static readonly from_airportname = 'from_airportname';
  static readonly to_airportname = 'to_airportname';
  static readonly from_airportcityname = 'from_airportcityname';
  static readonly to_airportcityname = 'to_airportcityname';
  static readonly airportstate = 'airportstate';
  static readonly cabinclass = 'cabinclass';
  static readonly tripSelection = 'tripSelection';
  static readonly noofadult = 'noofadult';
  static readonly noofchild = 'noofchild';
  static readonly noofinfant = 'noofinfant';
  static readonly fromairportcode = 'fromairportcode';
  static readonly toairportcode = 'toairportcode';
  static readonly fromdate = 'fromdate';
  static readonly todate = 'todate';
  static readonly hotelfromdate = 'hotelfromdate';
  static readonly hoteltodate = 'hoteltodate';
  static readonly fromcountryname = 'fromcountryname';
  static readonly tocountryname = 'tocountryname';
  static readonly fromcountrycode = 'fromcountrycode';
  static readonly tocountrycode = 'tocountrycode';
  static readonly returnresultindex = 'returnresultindex';
  static readonly BookingType = 'BookingType';
  /**
   * A key, despite its name. It occupies the name setTravelType in this class, so the setter for
   * it is storeTravelType; setHotelPassengerJson below is the same case.
   */
  static readonly setTravelType = 'setTravelType';
  static readonly isFilter = 'isFilter';
  /**
   * A key as well: here the key begins with "store" and its setter with "set".
   */
  static readonly storeFlightFilterStop = 'storeFlightFilterStop';
  static readonly storeFlightFilterReundableStatus = 'storeFlightFilterReundableStatus';
  static readonly storeReturnFlightFilterStop = 'storeReturnFlightFilterStop';
  static readonly storeReturnFlightFilterReundableStatus = 'storeReturnFlightFilterReundableStatus';
  static readonly multiCityAirportDetailsArray = 'multiCityAirportDetailsArray';
  static readonly discountAmount = 'discountAmount';
  static readonly hotelname = 'hotelname';
  static readonly hotelcountry = 'hotelcountry';
  static readonly hotelstate = 'hotelstate';
  static readonly cityid = 'cityid';
  static readonly hotelcountry_dom = 'hotelcountry_dom';
  static readonly hotelcity_dom = 'hotelcity_dom';
  static readonly noofroom = 'noofroom';
  static readonly hotelpassengerData = 'hotelpassengerData';
  static readonly hotelpassengerchildAgeData = 'hotelpassengerchildAgeData';
  static readonly noofhotelroom = 'noofhotelroom';
  static readonly setHotelPassengerJson = 'setHotelPassengerJson';
  static readonly hotelCountryCode = 'hotelCountryCode';
  static readonly addWalletBalance = 'addWalletBalance';
  static readonly initialIndex = 'initialIndex';

  static storeLogin(value: Truth): Promise<void> {
    return write((store) => store.setBool(Prefrence.islogin, value));
  }

  /**
   * Takes the airport's own name, such as "Goa Dabolim". The city, "Goa", goes through
   * setFromAirport and the code, "GOI", through setFromAirportCode; a caller choosing an airport
   * has to call all three to keep them in step.
   */
  static setFromAirportName(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.from_airportname, value));
  }

  static setToAirportName(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.to_airportname, value));
  }

  /**
   * Stores the city name under from_airportcityname, not the airport's name.
   */
  static setFromAirport(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.from_airportcityname, value));
  }

  static setToAirport(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.to_airportcityname, value));
  }

  /**
   * Holds a marker such as "toairport", and is unrelated to the address key "state".
   */
  static setAirportState(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.airportstate, value));
  }

  static setCabinClass(value: Whole): Promise<void> {
    return write((store) => store.setInt(Prefrence.cabinclass, value));
  }

  static setTripSelection(value: Whole): Promise<void> {
    return write((store) => store.setInt(Prefrence.tripSelection, value));
  }

  /**
   * Adults, children and infants are stored under separate keys, so an absent count is refused
   * without affecting the other two.
   */
  static setNoAdult(value: Whole): Promise<void> {
    return write((store) => store.setInt(Prefrence.noofadult, value));
  }

  static setNoChild(value: Whole): Promise<void> {
    return write((store) => store.setInt(Prefrence.noofchild, value));
  }

  static setNoInfants(value: Whole): Promise<void> {
    return write((store) => store.setInt(Prefrence.noofinfant, value));
  }

  static setFromAirportCode(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.fromairportcode, value));
  }

  static setToAirportCode(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.toairportcode, value));
  }

  /**
   * The date is kept as the text it arrives in, for example "2031-05-04 00:00:00.000". Nothing
   * here parses it, so writer and reader have to agree on the format.
   */
  static setFromDate(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.fromdate, value));
  }

  static setToDate(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.todate, value));
  }

  /**
   * Hotel dates have their own keys, so choosing a stay leaves the flight dates alone.
   */
  static setHotelFromDate(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.hotelfromdate, value));
  }

  static setHotelToDate(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.hoteltodate, value));
  }

  static setFromCountryName(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.fromcountryname, value));
  }

  static setToCountryName(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.tocountryname, value));
  }

  static setFromCountryCode(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.fromcountrycode, value));
  }

  static setToCountryCode(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.tocountrycode, value));
  }

  static setBookingType(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.BookingType, value));
  }

  static storeTravelType(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.setTravelType, value));
  }

  /**
   * Takes no value and writes false; no other setter in this class touches isFilter.
   */
  static storeFilter(): Promise<void> {
    return write((store) => store.setBool(Prefrence.isFilter, false));
  }

  /**
   * Resets by storing a fixed text instead of removing the key. From then on the key is present,
   * so a reader's ?? default no longer applies.
   */
  static setFlightFilterStop(): Promise<void> {
    return write((store) => store.setString(Prefrence.storeFlightFilterStop, ''));
  }

  static setFlightFilterRefundableStatus(): Promise<void> {
    return write((store) => store.setString(Prefrence.storeFlightFilterReundableStatus, ''));
  }

  static setReturnFlightFilterStop(): Promise<void> {
    return write((store) => store.setString(Prefrence.storeReturnFlightFilterStop, ''));
  }

  static setReturnFlightFilterRefundableStatus(): Promise<void> {
    return write((store) => store.setString(Prefrence.storeReturnFlightFilterReundableStatus, ''));
  }

  /**
   * Expects JSON the caller has already serialised, such as [{"id":"1"}]. It is stored unparsed,
   * so malformed text would first show up at the reader.
   */
  static setMultiCityAirportDetailsArray(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.multiCityAirportDetailsArray, value));
  }

  /**
   * Resets the discount to zero as text, so it has to be read with getString and converted by the
   * reader.
   */
  static setdiscountAmount(): Promise<void> {
    return write((store) => store.setString(Prefrence.discountAmount, '0'));
  }

  static setToHotel(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.hotelname, value));
  }

  static setToHotelcountry(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.hotelcountry, value));
  }

  static setHotelState(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.hotelstate, value));
  }

  static setCityId(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.cityid, value));
  }

  /**
   * Separate from hotelcountry: calling setToHotelcountry does not change this value, nor the
   * other way round.
   */
  static setToHotelcountryDom(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.hotelcountry_dom, value));
  }

  static setHotelCityDom(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.hotelcity_dom, value));
  }

  /**
   * JSON text with one object per entry, such as [{"adult":2,"child":0}]. Child ages and the room
   * count are stored by separate setters, so callers have to keep the three consistent.
   */
  static setHotelPassengerDetails(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.hotelpassengerData, value));
  }

  static setHotelPassengerChildAge(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.hotelpassengerchildAgeData, value));
  }

  /**
   * Writes noofhotelroom; the similar key noofroom stays untouched.
   */
  static storeNoOfHotelsRoom(value: Whole): Promise<void> {
    return write((store) => store.setInt(Prefrence.noofhotelroom, value));
  }

  /**
   * Kept apart from hotelpassengerData, with other field names inside, for example
   * [{"NoOfAdults":2}].
   */
  static storeHotelPassengerJson(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.setHotelPassengerJson, value));
  }

  static setHotelCountryCode(value: Text): Promise<void> {
    return write((store) => store.setString(Prefrence.hotelCountryCode, value));
  }

  static storeWalletBlance(value: Whole): Promise<void> {
    return write((store) => store.setInt(Prefrence.addWalletBalance, value));
  }

  static setInitialIndex(value: Whole): Promise<void> {
    return write((store) => store.setInt(Prefrence.initialIndex, value));
  }

  /** The login data; the logged-in flag only once all five are written. */
  static storeLoginPrefrence(
    customerId: Text,
    customerName: Text,
    email: Text,
    phoneNo: Text,
    token: Text,
  ): Promise<void> {
    // An absent value throws and ends the run at that line. With "77" and a null name only
    // customerID is written, and whatever was saved earlier under the remaining keys stays.
    // Reordering these lines changes what survives a partial login.
    return write((store) => {
      store.setString(Prefrence.customerID, customerId);
      store.setString(Prefrence.customerName, customerName);
      store.setString(Prefrence.Email, email);
      store.setString(Prefrence.phoneno, phoneNo);
      store.setString(Prefrence.token, token);
      // Reached only when all five writes went through, so a missing token leaves the flag as it
      // was. storeLogin obtains the store anew, so the flag lands a turn after the five values,
      // and the promise returned here does not wait for it.
      void Prefrence.storeLogin(true);
    });
  }

  /** The contact data; the address keys get a single blank. */
  static storeAddPrefrence(firstName: Text, lastName: Text, phoneNo: Text, email: Text): Promise<void> {
    // The names come first, so without a last name just the first name is stored and the address
    // keys are not touched.
    return write((store) => {
      store.setString(Prefrence.contactfname, firstName);
      store.setString(Prefrence.contactlname, lastName);
      store.setString(Prefrence.contactemail, email);
      store.setString(Prefrence.contactphoneno, phoneNo);
      for (const key of [
        Prefrence.address,
        Prefrence.country,
        Prefrence.state,
        Prefrence.city,
        Prefrence.pincode,
      ]) {
        // Overwrites any earlier address. A blank counts as a present value, so readers get " "
        // and not their own default.
        store.setString(key, ' ');
      }
    });
  }

  /**
   * Writes false instead of removing the keys, so flags that were never set exist afterwards.
   * Outbound and return flags are reset together, in a single callback, so a reader sees them
   * either all before or all after the reset.
   */
  static clearDepartFilter(): Promise<void> {
    return write((store) => {
      for (const key of [
        Prefrence.after9pm,
        Prefrence.fivetoNineam,
        Prefrence.eleventoFiveam,
        Prefrence.before11am,
        Prefrence.returnafter9pm,
        Prefrence.returnfivetoNineam,
        Prefrence.returneleventoFiveam,
        Prefrence.returnbefore11am,
      ]) {
        store.setBool(key, false);
      }
    });
  }

  /** Empties the store: "islogin" ends absent, which every reader takes as logged out. */
  static logoutUser(): Promise<void> {
    // Has to start before the clearing. Setters write in call order, so false is stored first and
    // then removed with the rest; the other way round, "islogin" would be left behind as the only
    // key.
    void Prefrence.storeLogin(false);
    return write((store) => {
      // The clearing is started but not awaited, so the returned promise may resolve before it has
      // finished.
      void store.clear();
    });
  }
}
