/*
 * Turns a profile record into the three groups of read-only rows on the profile page. Absent
 * values pass through as null or undefined, and InfoRow puts a dash in their place. A row becomes
 * a button only when a dialler can be made for its number; the others stay plain.
 */
import { Linking } from 'react-native';

import { formatDate } from '@/core/format';
import { telUrl } from '@/ui/person';
import { RowGroup } from '@/ui/views';

import { InfoRow } from './info-row';
import { genderText, managerText } from './profile-texts';
import { t } from './texts';
import type { ProfileRecord } from './types';

/**
 * Takes the place of an error handler, so a rejected openURL does not become an unhandled
 * rejection.
 */
const ignore = () => undefined;

/** Opens the dialler; a phone that cannot dial is not reported. */
function dialler(phone: string | null | undefined) {
  // Without a usable URL there is no handler at all, and InfoRow then draws a plain row instead of
  // a button that does nothing.
  const url = telUrl(phone);
  return url ? () => void Linking.openURL(url).catch(ignore) : undefined;
}

/**
 * Checks for an absent or empty date first, so formatDate gets only texts with content.
 */
const dateText = (date: string | null | undefined) => (date ? formatDate(date) : undefined);

/**
 * Designation, company and manager are objects that may be absent, hence the optional chaining.
 */
export function JobRows({ record }: { record: ProfileRecord }) {
  const manager = record.reporting_manager;
  // The number dialled is the one managerText shows after the name. The icon is passed in either
  // case, since InfoRow draws it only beside a handler.
  const callManager = manager?.phone ? dialler(manager.phone) : undefined;
  return (
    <RowGroup>
      <InfoRow label={t('rows.employeeCode')} value={record.employee_code} />
      <InfoRow label={t('rows.clientCode')} value={record.client_employee_code} />
      <InfoRow label={t('rows.designation')} value={record.designation?.name} />
      <InfoRow label={t('rows.company')} value={record.company?.name} />
      <InfoRow
        label={t('rows.reportingManager')}
        value={managerText(manager)}
        onPress={callManager}
        icon="call-outline"
      />
      <InfoRow label={t('rows.dateOfJoining')} value={dateText(record.date_of_joining)} />
    </RowGroup>
  );
}

/**
 * The Aadhaar and PAN rows show the masked texts just as the record holds them.
 */
export function PersonalRows({ record }: { record: ProfileRecord }) {
  return (
    <RowGroup>
      <InfoRow label={t('rows.dateOfBirth')} value={dateText(record.date_of_birth)} />
      <InfoRow label={t('rows.gender')} value={genderText(record.gender)} />
      <InfoRow label={t('rows.fatherName')} value={record.father_name} />
      <InfoRow label={t('rows.bloodGroup')} value={record.blood_group} />
      <InfoRow label={t('rows.aadhaar')} value={record.aadhaar_masked} />
      <InfoRow label={t('rows.pan')} value={record.pan_masked} />
    </RowGroup>
  );
}

/**
 * Only the emergency number can be dialled; the employee's own two numbers are plain rows. The
 * permanent address appears here although the edit form has no field for it.
 */
export function ContactRows({ record }: { record: ProfileRecord }) {
  return (
    <RowGroup>
      <InfoRow label={t('rows.mobile')} value={record.phone} />
      <InfoRow label={t('rows.email')} value={record.email} />
      <InfoRow label={t('rows.alternatePhone')} value={record.alternate_phone} />
      <InfoRow label={t('rows.currentAddress')} value={record.current_address} />
      <InfoRow label={t('rows.permanentAddress')} value={record.permanent_address} />
      <InfoRow label={t('rows.emergencyContact')} value={record.emergency_contact_name} />
      <InfoRow
        label={t('rows.emergencyPhone')}
        value={record.emergency_contact_phone}
        onPress={
          record.emergency_contact_phone ? dialler(record.emergency_contact_phone) : undefined
        }
        icon="call-outline"
      />
    </RowGroup>
  );
}
