/*
 * Holds the fixed reference data for the seed: work sites, company names, job titles and public
 * holidays. It is plain data with no logic. Holidays are keyed by month and day without a year, so
 * the same dates serve whichever year is being seeded.
 */
import type { Site } from '../model';

/**
 * A city does not identify a site: Bengaluru has three entries and Mumbai two. Coordinates are
 * decimal degrees, north and east being positive.
 */
export const SITES: readonly Site[] = [
  {
    city: 'Bengaluru',
    address: 'Tower B, Embassy Tech Village, Outer Ring Road, Bengaluru, Karnataka 560103',
    lat: 12.9308,
    lng: 77.6928,
  },
  {
    city: 'Bengaluru',
    address: '14, Hosur Road, Electronic City Phase 1, Bengaluru, Karnataka 560100',
    lat: 12.8452,
    lng: 77.6602,
  },
  {
    city: 'Bengaluru',
    address: '80 Feet Road, Koramangala 4th Block, Bengaluru, Karnataka 560034',
    lat: 12.9352,
    lng: 77.6245,
  },
  {
    city: 'Mumbai',
    address: 'Unit 5, Mindspace, Malad West, Mumbai, Maharashtra 400064',
    lat: 19.1834,
    lng: 72.8353,
  },
  {
    city: 'Mumbai',
    address: 'G Block, Bandra Kurla Complex, Mumbai, Maharashtra 400051',
    lat: 19.0664,
    lng: 72.8679,
  },
  {
    city: 'Pune',
    address: 'Phase 2, Rajiv Gandhi Infotech Park, Hinjewadi, Pune, Maharashtra 411057',
    lat: 18.5913,
    lng: 73.7389,
  },
  {
    city: 'Chennai',
    address: '110, Old Mahabalipuram Road, Thoraipakkam, Chennai, Tamil Nadu 600097',
    lat: 12.9416,
    lng: 80.2362,
  },
  {
    city: 'Hyderabad',
    address: 'Plot 6, HITEC City, Madhapur, Hyderabad, Telangana 500081',
    lat: 17.4474,
    lng: 78.3762,
  },
  {
    city: 'New Delhi',
    address: 'Block A, Connaught Place, New Delhi, Delhi 110001',
    lat: 28.6315,
    lng: 77.2167,
  },
  {
    city: 'Gurugram',
    address: 'DLF Cyber City, Phase 2, Gurugram, Haryana 122002',
    lat: 28.4949,
    lng: 77.0887,
  },
  {
    city: 'Kolkata',
    address: 'Sector V, Salt Lake City, Kolkata, West Bengal 700091',
    lat: 22.5735,
    lng: 88.4331,
  },
  {
    city: 'Ahmedabad',
    address: 'SG Highway, Bodakdev, Ahmedabad, Gujarat 380054',
    lat: 23.0395,
    lng: 72.5066,
  },
];

/**
 * The seeding test expects employees spread over exactly two company ids, which is also the number
 * of names here. `as const` keeps each name as a literal type.
 */
export const COMPANY_NAMES = [
  'Sahyadri Facility Services Pvt. Ltd.',
  'Coromandel Staffing Solutions Pvt. Ltd.',
] as const;

/**
 * The seeding test asks for at least twelve designations, the length of this list, so check that
 * test before taking a title out.
 */
export const DESIGNATION_NAMES = [
  'Security Guard',
  'Housekeeping Associate',
  'Field Technician',
  'Sales Executive',
  'Customer Support Associate',
  'Warehouse Associate',
  'Delivery Executive',
  'Team Leader',
  'Site Supervisor',
  'Data Entry Operator',
  'Electrician',
  'Accounts Assistant',
] as const;

/** Fixed-date public holidays (month-day). */
export const HOLIDAYS: Readonly<Record<string, string>> = {
  '01-01': 'New Year',
  '01-26': 'Republic Day',
  '03-14': 'Holi',
  '05-01': 'Labour Day',
  '08-15': 'Independence Day',
  '10-02': 'Gandhi Jayanti',
  '10-20': 'Diwali',
  '12-25': 'Christmas',
};
