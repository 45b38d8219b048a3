/*
 * Builds a table with one case per reply model and hands it to `describeReaderProperties`. In each
 * case `valid` obtains a reply through `siteReply`, and `read` parses JSON with the model and then
 * takes its success or its error branch. Request bodies start with one of the account runs,
 * followed by the fields of that action. `valid` is a function in every case, so building the
 * table requests no reply by itself.
 */
import { issueCustomerToken } from '../../booking-site/src/areas/customer';
import { describeReaderProperties, siteReply, siteState, type ReaderCase } from '../../jest/replyProperties';

import { agentRun, fareCalendarRun, serviceRun } from '@/networking/accountRuns';
import { BlogDetailModal } from '@/screen/Blog/modal/BlogDetailModal';
import { BlogModal } from '@/screen/Blog/modal/BlogModal';
import { AirportListModal } from '@/screen/flight/modal/AirportListModal';
import { FlightFareCalendarModal } from '@/screen/flight/modal/FlightFareCalendarModal';
import { Hotels } from '@/screen/hotel/modal/Hotels';
import { OfferModal } from '@/screen/offers/modal/OfferModal';
import { SliderListModal } from '@/screen/offers/modal/SliderListModal';
import { ContactReply } from '@/screen/user/mdels/ContactReply';
import { CountryListModal } from '@/screen/user/mdels/CountryListModal';
import { CustomerLoginRegister } from '@/screen/user/mdels/CustomerLoginRegister';

/**
 * Limit and offset go as texts, not numbers. The blogs and offers cases share this window, while
 * the slides case writes its own with a limit of 10.
 */
const page = { Limit: '50', Offset: '0' };

/** The seeded customer's record as the site sends it to a logged-in app. */
function customerRecordReply(): unknown {
  // The login and the request must use this one state: the token is issued on it, and the same
  // object is then passed to `siteReply`.
  const state = siteState();
  // The `!` marks check nothing at run time. Both variables must be set and fit a customer in the
  // state, since a null login would throw at `login.customerId`.
  const login = issueCustomerToken(
    state,
    process.env.BOOKING_SITE_SEED_CUSTOMER_EMAIL!,
    process.env.BOOKING_SITE_SEED_CUSTOMER_PASSWORD!,
  )!;
  return siteReply(
    'customer/GetCustomerByEmail',
    {
      ...agentRun(),
      CustomerEmail: process.env.BOOKING_SITE_SEED_CUSTOMER_EMAIL,
      CustomerId: login.customerId,
      Token: login.token,
    },
    state,
  );
}

/** Each reader as its block uses it: the model, its success test, and an error's text. */
const readers: ReaderCase[] = [
  {
    name: 'blogs',
    valid: () => siteReply('blog/blogs', { ...serviceRun(), ...page }),
    read: (json) => {
      const reply = BlogModal.fromJson(json);
      // A success has to bring its result here: `!` is erased at run time, so an absent one would
      // throw a TypeError on `blogs`.
      return reply.isSuccess() ? reply.result!.blogs : reply.error.description;
    },
  },
  {
    name: 'blog post',
    valid: () => siteReply('blog/blogDetails', { ...serviceRun(), BlogID: '1' }),
    read: (json) => {
      const reply = BlogDetailModal.fromJson(json);
      return reply.isSuccess() ? reply.result!.blogData : reply.error.description;
    },
  },
  {
    name: 'slides',
    valid: () => siteReply('slider/Sliders', { ...serviceRun(), Limit: '10', Offset: '0' }),
    read: (json) => {
      const reply = SliderListModal.fromJson(json);
      // A success without a result, or without its slider list, reads as an empty list. The
      // `failures` pattern matches, end to end, the message `ReplyModel.isSuccess` throws for a
      // reply named Slider that has no "Error".
      return reply.isSuccess() ? (reply.result?.sliders ?? []) : reply.error?.description;
    },
    failures: /^Slider reply has no "Error" to test$/,
  },
  {
    name: 'offers',
    valid: () => siteReply('offer/Offers', { ...serviceRun(), Service: '', ...page }),
    read: (json) => {
      const reply = OfferModal.fromJson(json);
      return reply.isSuccess() ? reply.result : reply.error.description;
    },
  },
  {
    name: 'countries',
    valid: () => siteReply('customer/countryList', agentRun()),
    read: (json) => {
      const reply = CountryListModal.fromJson(json);
      // Unlike the slides case, a success without a result reads as undefined here, not as an
      // empty list.
      return reply.isSuccess() ? reply.result?.countryList : reply.error?.description;
    },
    failures: /^Country reply has no "Error" to test$/,
  },
  {
    name: 'customer record',
    valid: customerRecordReply,
    read: (json) => {
      const reply = CustomerLoginRegister.fromJson(json);
      return reply.isSuccess() ? reply.result : reply.error.description;
    },
  },
  {
    name: 'airports',
    valid: () => siteReply('flight/FlightFetchCity', { ...agentRun(), SearchText: 'del' }),
    read: (json) => {
      const reply = AirportListModal.fromJson(json);
      return reply.isSuccess() ? reply.result : reply.error.description;
    },
  },
  {
    name: 'fares',
    // The only case opened by `fareCalendarRun`. The passenger counts and cabin class go as
    // numbers but `JourneyType` as text, and the route sits in a `Segments` array.
    valid: () =>
      siteReply('flight/FareCalendarSixMonth', {
        ...fareCalendarRun(),
        Source: '',
        AdultCount: 1,
        ChildCount: 0,
        InfantCount: 0,
        JourneyType: '1',
        Segments: [
          {
            Origin: 'DEL',
            Destination: 'BOM',
            FlightCabinClass: 2,
            PreferredDepartureTime: '2026-12-20T00:00:00',
            PreferredArrivalTime: '2026-12-20T00:00:00',
          },
        ],
      }),
    read: (json) => {
      const reply = FlightFareCalendarModal.fromJson(json);
      // This model offers `results` and `error.errorMessage`, where the other models in the table
      // use `result` and `error.description`.
      return reply.isSuccess() ? reply.results : reply.error.errorMessage;
    },
  },
  {
    name: 'hotel cities',
    valid: () => siteReply('hotel/FullhotelCityCode', { ...serviceRun(), SearchText: 'go' }),
    read: (json) => {
      const reply = Hotels.fromJson(json);
      return reply.isSuccess() ? reply.result : reply.error.description;
    },
  },
  {
    name: 'contact reply',
    valid: () =>
      siteReply('customer/ContactUs', {
        ...serviceRun(),
        FullName: 'Asha Rao',
        MobileNo: '9811122233',
        EmailAddress: 'asha.rao@example.co.in',
        Message: 'Please call me.',
      }),
    // No model object is made: both calls take the raw JSON, and a success hands that same JSON
    // back as the value read.
    read: (json) => (ContactReply.succeeded(json) ? json : ContactReply.errorText(json)),
  },
];

describeReaderProperties(readers);
