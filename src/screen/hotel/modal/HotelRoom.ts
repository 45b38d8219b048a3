/** One room of a hotel search, as the search stores it under "setHotelPassengerJson". */
export interface HotelRoom {
  NoOfAdults: number;
  NoOfChild: number;
  ChildAge: number[];
}
