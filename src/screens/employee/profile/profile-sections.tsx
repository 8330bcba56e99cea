import { Linking } from 'react-native';

import { formatDate } from '@/core/format';
import { telUrl } from '@/ui/person';
import { RowGroup } from '@/ui/views';

import { InfoRow } from './info-row';
import { genderText, managerText } from './profile-texts';
import type { ProfileRecord } from './types';

const ignore = () => undefined;

/** Opens the dialler; a phone that cannot dial is not reported. */
function dialler(phone: string | null | undefined) {
  const url = telUrl(phone);
  return url ? () => void Linking.openURL(url).catch(ignore) : undefined;
}

const dateText = (date: string | null | undefined) => (date ? formatDate(date) : undefined);

export function JobRows({ record }: { record: ProfileRecord }) {
  const manager = record.reporting_manager;
  const callManager = manager?.phone ? dialler(manager.phone) : undefined;
  return (
    <RowGroup>
      <InfoRow label="Employee code" value={record.employee_code} />
      <InfoRow label="Client code" value={record.client_employee_code} />
      <InfoRow label="Designation" value={record.designation?.name} />
      <InfoRow label="Company" value={record.company?.name} />
      <InfoRow
        label="Reporting manager"
        value={managerText(manager)}
        onPress={callManager}
        icon="call-outline"
      />
      <InfoRow label="Date of joining" value={dateText(record.date_of_joining)} />
    </RowGroup>
  );
}

export function PersonalRows({ record }: { record: ProfileRecord }) {
  return (
    <RowGroup>
      <InfoRow label="Date of birth" value={dateText(record.date_of_birth)} />
      <InfoRow label="Gender" value={genderText(record.gender)} />
      <InfoRow label="Father's name" value={record.father_name} />
      <InfoRow label="Blood group" value={record.blood_group} />
      <InfoRow label="Aadhaar" value={record.aadhaar_masked} />
      <InfoRow label="PAN" value={record.pan_masked} />
    </RowGroup>
  );
}

export function ContactRows({ record }: { record: ProfileRecord }) {
  return (
    <RowGroup>
      <InfoRow label="Mobile" value={record.phone} />
      <InfoRow label="Email" value={record.email} />
      <InfoRow label="Alternate phone" value={record.alternate_phone} />
      <InfoRow label="Current address" value={record.current_address} />
      <InfoRow label="Permanent address" value={record.permanent_address} />
      <InfoRow label="Emergency contact" value={record.emergency_contact_name} />
      <InfoRow
        label="Emergency phone"
        value={record.emergency_contact_phone}
        onPress={
          record.emergency_contact_phone ? dialler(record.emergency_contact_phone) : undefined
        }
        icon="call-outline"
      />
    </RowGroup>
  );
}
