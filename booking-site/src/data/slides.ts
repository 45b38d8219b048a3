// The home screen's offer slides; pictures under /self/assets/img/slider/main/.
export interface Slide {
  ID: string;
  Title: string;
  Image: string;
  Link: string;
  /**
   * A number as text: compared as strings, "10" would come before "2", so convert it before
   * sorting.
   */
  SortOrder: string;
}

/**
 * Already listed in SortOrder, so a new slide needs its place here and its number to agree.
 */
export const slides: Slide[] = [
  { ID: '11', Title: 'Monsoon fares to Goa', Image: 'slide-1.jpg', Link: '/flight', SortOrder: '1' },
  { ID: '12', Title: 'Weekend stays from INR 1,999', Image: 'slide-2.jpg', Link: '/hotel', SortOrder: '2' },
  {
    ID: '13',
    Title: 'Dubai holidays, visa included',
    Image: 'slide-3.jpg',
    Link: '/holiday',
    SortOrder: '3',
  },
  {
    ID: '14',
    Title: 'Students fly with extra baggage',
    Image: 'slide-4.jpg',
    Link: '/flight',
    SortOrder: '4',
  },
];
