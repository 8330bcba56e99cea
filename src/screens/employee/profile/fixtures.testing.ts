/*
 * Sample records for the profile tests: one filled nearly throughout, one with the name alone.
 */
import type { ProfileRecord } from './types';

/**
 * The overrides are spread last, so a key given as null replaces its default too. A nested object
 * is replaced whole: a manager given as a name alone loses the default phone.
 */
export const fullRecord = (over: Partial<ProfileRecord> = {}): ProfileRecord => ({
  first_name: 'Ananya',
  last_name: 'Sharma',
  full_name: 'Ananya Sharma',
  avatar_url: null,
  employee_code: 'EMP0001',
  client_employee_code: 'CL-12345',
  designation: { name: 'Field Officer' },
  company: { name: 'Sahyadri Facility Services' },
  reporting_manager: { name: 'Priya Raman', phone: '+91 98450-12345' },
  date_of_joining: '2021-04-05',
  date_of_birth: '1994-08-17',
  gender: 'female',
  father_name: 'Rakesh Sharma',
  blood_group: 'B+',
  aadhaar_masked: 'XXXX XXXX 4321',
  pan_masked: 'XXXXXX234F',
  phone: '9845012345',
  email: 'ananya@example.in',
  alternate_phone: null,
  current_address: '12 MG Road, Bengaluru',
  permanent_address: '4 Lake View, Mysuru',
  emergency_contact_name: 'Rohan Sharma',
  emergency_contact_phone: '(99001) 23456',
  ...over,
});

/** Only what the service always sends. */
export const sparseRecord: ProfileRecord = { full_name: 'Ananya' };
