/*
 * Turns a candidate's phone and e-mail into a row of contact buttons. The URL helpers decide what
 * is usable, and a button appears only when its helper gave a link.
 */
import { StyleSheet, View } from 'react-native';

import { ContactButton, mailtoUrl, telUrl, whatsAppUrl } from '@/ui/person';

import { t } from './texts';
import type { Candidate } from './types';

/** Call and WhatsApp for a phone with digits, Email for an address of the usual form. */
export function CandidateContacts({ candidate }: { candidate: Candidate }) {
  const call = telUrl(candidate.phone);
  const chat = whatsAppUrl(candidate.phone);
  const mail = mailtoUrl(candidate.email);
  // With no link the row is left out entirely, since an empty view would still take a gap in a
  // spaced parent.
  if (!call && !chat && !mail) return null;
  return (
    <View style={styles.row}>
      {call ? <ContactButton icon="call" label={t('candidate.call')} url={call} /> : null}
      {chat ? (
        <ContactButton icon="logo-whatsapp" label={t('candidate.whatsApp')} url={chat} />
      ) : null}
      {mail ? <ContactButton icon="mail" label={t('candidate.emailButton')} url={mail} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
});
