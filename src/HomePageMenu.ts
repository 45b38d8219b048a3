import type { RouteName } from '@/navigation/routes';

export type HomeMenuPage = Extract<RouteName, 'FlightHomePage' | 'HotelHomePage' | 'HolidayPage'>;

/** One item of the home screen's menu. */
export class HomePageMenu {
  private static list?: readonly HomePageMenu[];

  constructor(
    /** The item's position; only logged. */
    readonly index: number,
    /** The page a tap opens, a new one on every tap. */
    readonly page: HomeMenuPage,
    /** Asset path of the icon. */
    readonly icon: string,
    readonly title: string,
    /** The icon is a vector picture. */
    readonly isSvg: boolean,
  ) {}

  /** The three items, made on first use and shared by every home screen. */
  static get homeList(): readonly HomePageMenu[] {
    HomePageMenu.list ??= [
      new HomePageMenu(0, 'FlightHomePage', 'images/airplane.png', 'Flights', false),
      new HomePageMenu(1, 'HotelHomePage', 'images/hotel.png', 'Hotels', false),
      new HomePageMenu(2, 'HolidayPage', 'assets/icons/sunset.svg', 'Holidays', true),
    ];
    return HomePageMenu.list;
  }
}
