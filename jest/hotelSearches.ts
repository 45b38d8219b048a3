/** Goa for three nights, two rooms: two adults, and one adult with a child of five. */
export const GOA_TWO_ROOMS = {
  /** What the pickers have stored. */
  stored: {
    hotelname: 'Goa',
    hotelcountry: 'India',
    cityid: '100777',
    hotelcity_dom: 'Goa_100777_IN',
    hotelcountry_dom: 'India_IN',
    hotelfromdate: '2026-12-17 00:00:00.000',
    hoteltodate: '2026-12-20 00:00:00.000',
    noofhotelroom: 2,
    hotelpassengerData: '[{"adult_2":1,"child_2":1}]',
    hotelpassengerchildAgeData: '[{"childAge_2":5}]',
  },
  /** What the results page is opened with. */
  results: {
    checkin: '17-12-2026',
    checkout: '20-12-2026',
    cityDom: 'Goa_100777_IN',
    cityId: '100777',
    countryDom: 'India_IN',
    location: 'Goa',
    roomsQuery: 'adult_1=2&child_1=0&adult_2=1&child_2=1&age_2_1=5',
    room: 2,
  },
  /** What the search stores. */
  storedBySearch: {
    hotelstate: 'Goa',
    hotelfromdate: '2026-12-17 00:00:00.000',
    hoteltodate: '2026-12-20 00:00:00.000',
    cityid: '100777',
    setHotelPassengerJson:
      '[{"NoOfAdults":2,"NoOfChild":0,"ChildAge":[]},{"NoOfAdults":1,"NoOfChild":1,"ChildAge":[5]}]',
  },
};
