/** What the hotel results page is opened with. */
export interface HotelListArguments {
  /** "dd-MM-yyyy". */
  checkin: string;
  checkout: string;
  cityDom: string;
  cityId: string;
  countryDom: string;
  location: string;
  /** The rooms as a run of pairs: adult_1=2&child_1=0&... */
  roomsQuery: string;
  room: number;
}
