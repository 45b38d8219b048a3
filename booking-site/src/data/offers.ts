// Current offers; "CategoryName" tells the service ("Flight", "Hotel") an offer belongs to.
export interface Offer {
  ID: string;
  /**
   * Same "yyyy-MM-dd HH:mm:ss" text as the customers' dates. The list is not in date order: it
   * runs by ID, and 203 is newer than 202.
   */
  EntryDate: string;
  Title: string;
  /**
   * A bare file name, without the folder it is served from.
   */
  Image: string;
  /**
   * HTML markup, not plain text: each value is wrapped in a paragraph element. The terms of the
   * offer, such as a maximum discount or a last day, exist only as wording here, with no field
   * that code could check.
   */
  Details: string;
  /**
   * Goes in step with CategoryName: "1" is Flight and "2" is Hotel, so a new offer sets both.
   */
  CategoryID: string;
  CategoryName: string;
  Slug: string;
  Title2: string;
  Title3: string;
  CouponCode: string;
  MetaDetails: string;
  /**
   * Repeats Title word for word in each offer, so a changed title has to be changed here as well.
   */
  MetaTitle: string;
}

/**
 * One shared array for the whole process: sorting it in place or editing an entry would change it
 * for every other user of the list.
 */
export const offers: Offer[] = [
  {
    ID: '201',
    EntryDate: '2025-11-01 00:00:00',
    Title: 'Flat 12% off domestic flights',
    Image: 'offer-1.jpg',
    Details:
      '<p>Valid on one-way and return domestic flights booked by 30 November. Maximum discount INR 1,500.</p>',
    CategoryID: '1',
    CategoryName: 'Flight',
    Slug: 'domestic-flights-12-off',
    Title2: 'Domestic flights',
    Title3: 'Up to INR 1,500 off',
    CouponCode: 'ZVFLY12',
    MetaDetails: 'Domestic flight discount',
    MetaTitle: 'Flat 12% off domestic flights',
  },
  {
    ID: '202',
    EntryDate: '2025-10-20 00:00:00',
    Title: 'INR 2,500 off international return trips',
    Image: 'offer-2.jpg',
    Details:
      '<p>On return international flights for two or more travellers. Not valid with other coupons.</p>',
    CategoryID: '1',
    CategoryName: 'Flight',
    Slug: 'international-return-2500-off',
    Title2: 'International flights',
    Title3: 'Two or more travellers',
    CouponCode: 'ZVWORLD',
    MetaDetails: 'International return flight discount',
    MetaTitle: 'INR 2,500 off international return trips',
  },
  {
    ID: '203',
    EntryDate: '2025-10-28 00:00:00',
    Title: 'Third night free in Goa and Kerala',
    Image: 'offer-3.jpg',
    Details: '<p>Book three nights at a participating hotel and pay for two. Stays until 15 December.</p>',
    CategoryID: '2',
    CategoryName: 'Hotel',
    Slug: 'third-night-free',
    Title2: 'Beach hotels',
    Title3: 'Pay for two nights',
    CouponCode: 'ZVSTAY3',
    MetaDetails: 'Hotel stay offer',
    MetaTitle: 'Third night free in Goa and Kerala',
  },
  {
    ID: '204',
    EntryDate: '2025-09-15 00:00:00',
    Title: '15% off business hotels on weekdays',
    Image: 'offer-4.jpg',
    Details: '<p>Monday to Thursday check-ins in Mumbai, Bengaluru, Delhi and Hyderabad.</p>',
    CategoryID: '2',
    CategoryName: 'Hotel',
    Slug: 'weekday-business-hotels',
    Title2: 'Business hotels',
    Title3: 'Weekdays only',
    CouponCode: 'ZVWORK15',
    MetaDetails: 'Weekday hotel discount',
    MetaTitle: '15% off business hotels on weekdays',
  },
];
