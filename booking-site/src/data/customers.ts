// The site's customers as they start. The first is the development and test customer, whose
// e-mail address and password come from the settings (.env in development).
import { siteSetting } from '../accounts';

/**
 * Text throughout, numbers and dates included, so a reader parses a field before counting or
 * comparing. A field with no value holds an empty string and is not left out, as with Pincode of
 * customer 1003.
 */
export interface CustomerRecord {
  Id: string;
  /**
   * Written as "yyyy-MM-dd HH:mm:ss" with no time zone. UpdateDate has the same form and equals
   * EntryDate for customer 1003.
   */
  EntryDate: string;
  FirstName: string;
  UpdateDate: string;
  LastName: string;
  Email: string;
  Status: string;
  Gender: string;
  /**
   * The number without its country prefix, which CountryCode holds: "501234567" goes with "+971".
   */
  Mobile: string;
  Address: string;
  City: string;
  State: string;
  Country: string;
  Pincode: string;
  ProfilePic: string;
  SocialProfilePic: string;
  /**
   * A whole number as text, "0" when there is nothing.
   */
  Balance: string;
  /**
   * Keeps its leading "+", unlike PhoneCode in countries.ts, so compare the two only after
   * removing it.
   */
  CountryCode: string;
}

/**
 * The password stands beside the record, so passing on the record alone does not carry the
 * password with it.
 */
export interface SeedCustomer {
  record: CustomerRecord;
  /** Absent: the customer has no password the site knows (signed up through a social login). */
  password?: string;
}

/**
 * Builds new objects on each call, so a change to one result does not show in the next. The
 * settings are also read at the call, not on import.
 */
export function seedCustomers(): SeedCustomer[] {
  return [
    {
      record: {
        Id: '1001',
        EntryDate: '2024-03-12 10:24:51',
        FirstName: 'Aarav',
        UpdateDate: '2025-09-30 18:02:13',
        LastName: 'Sharma',
        Email: siteSetting('BOOKING_SITE_SEED_CUSTOMER_EMAIL'),
        Status: '1',
        Gender: 'Male',
        Mobile: '9876543210',
        Address: '14 Residency Road, Shanthala Nagar',
        City: 'Bengaluru',
        State: 'Karnataka',
        Country: 'India',
        Pincode: '560025',
        ProfilePic: '',
        SocialProfilePic: '',
        Balance: '2500',
        CountryCode: '+91',
      },
      password: siteSetting('BOOKING_SITE_SEED_CUSTOMER_PASSWORD'),
    },
    {
      record: {
        Id: '1002',
        EntryDate: '2024-07-01 08:15:09',
        FirstName: 'Priya',
        UpdateDate: '2025-05-14 12:40:00',
        LastName: 'Nair',
        Email: 'priya.nair@example.com',
        Status: '1',
        Gender: 'Female',
        Mobile: '9447012345',
        Address: '22 Marine Drive',
        City: 'Kochi',
        State: 'Kerala',
        Country: 'India',
        Pincode: '682031',
        ProfilePic: '',
        SocialProfilePic: '',
        Balance: '0',
        CountryCode: '+91',
      },
    },
    {
      record: {
        Id: '1003',
        EntryDate: '2025-01-20 19:45:33',
        FirstName: 'Omar',
        UpdateDate: '2025-01-20 19:45:33',
        LastName: 'Haddad',
        Email: 'omar.haddad@example.com',
        Status: '1',
        Gender: 'Male',
        Mobile: '501234567',
        Address: 'Al Wasl Road, Villa 18',
        City: 'Dubai',
        State: 'Dubai',
        Country: 'United Arab Emirates',
        Pincode: '',
        ProfilePic: '',
        SocialProfilePic: 'https://images.example.com/u/omar.jpg',
        Balance: '780',
        CountryCode: '+971',
      },
    },
  ];
}
