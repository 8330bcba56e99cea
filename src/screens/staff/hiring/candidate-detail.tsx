/*
 * Loads the candidate named by the route's id and hands the query to RecordScreen, which calls the
 * child function with the loaded record. The body is a component of its own, so its session and
 * download hooks belong to a mounted record and not to the loading state. Contacts, particulars
 * and application cards are all drawn from that one record.
 */
import { StyleSheet } from 'react-native';

import { useFileDownload } from '@/core/files';
import { can, PERMISSIONS, useSessionState } from '@/core/session';
import { Avatar } from '@/ui/person';
import { Button, Card, Notice, RecordScreen, SectionTitle, T, useRecordId } from '@/ui/views';

import { ApplicationCard } from './application-card';
import { CandidateContacts } from './candidate-contacts';
import { candidateParticulars, resumeFileName } from './hiring-texts';
import { Particulars } from './particulars';
import { useCandidate } from './queries';
import { t } from './texts';
import type { Candidate } from './types';

/** One candidate: contact buttons, particulars, the résumé and the screening of each application. */
export function CandidateDetail() {
  const candidate = useCandidate(useRecordId());
  // The title is the general text until the query has data. `??` leaves an empty name empty, while
  // the avatar's `||` below turns it into "?".
  return (
    <RecordScreen record={candidate} title={candidate.data?.name ?? t('candidate.title')}>
      {(data) => <CandidateBody candidate={data} />}
    </RecordScreen>
  );
}

function CandidateBody({ candidate }: { candidate: Candidate }) {
  const { user } = useSessionState();
  // Worked out once and passed down, so all application cards of the candidate get the same
  // answer.
  const isEditable = can(user, PERMISSIONS.recruitmentManage);
  const resume = useFileDownload();
  // Held in a const so that the check below also narrows the type inside the `onPress` closure.
  // Null, undefined and the empty text each hide both the button and its error notice.
  const resumeUrl = candidate.resume_url;

  return (
    <>
      <Card style={styles.identity}>
        <Avatar name={candidate.name || '?'} size={64} />
        <T variant="h2" style={styles.centred}>
          {candidate.name}
        </T>
        <T variant="muted">{candidate.uid}</T>
        <CandidateContacts candidate={candidate} />
      </Card>
      <Card style={styles.card}>
        <Particulars items={candidateParticulars(candidate)} />
        {resumeUrl ? (
          <>
            <Button
              title={t('candidate.downloadResume')}
              icon="document-attach-outline"
              variant="secondary"
              loading={resume.isDownloading}
              onPress={() => void resume.download(resumeUrl, resumeFileName(candidate))}
            />
            {resume.message ? <Notice tone="danger" message={resume.message} /> : null}
          </>
        ) : null}
      </Card>
      <SectionTitle title={t('candidate.applications')} />
      {(candidate.applications ?? []).map((application) => (
        <ApplicationCard key={application.id} application={application} isEditable={isEditable} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  identity: { alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  card: { gap: 12 },
});
