/*
 * Shows the job opening whose id the route carries. JobDetail passes the query result to
 * RecordScreen, whose child function hands the loaded opening to JobBody. JobBody draws the
 * particulars first, then one card per application, and a press on a card leads to that
 * applicant's candidate screen.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Badge, Card, Empty, RecordScreen, SectionTitle, T, useRecordId } from '@/ui/views';

import { ApplicantCard } from './applicant-card';
import { jobParticulars } from './hiring-texts';
import { Particulars } from './particulars';
import { useJobOpening } from './queries';
import { t } from './texts';
import type { JobOpening } from './types';

/**
 * Route params are text, so the numeric id is converted: id 7 fills the [id] segment as "7".
 */
const openCandidate = (id: number) =>
  router.push({ pathname: '/manage/candidate/[id]', params: { id: String(id) } });

/** One opening: its particulars and its applicants. */
export function JobDetail() {
  // The title falls back to the general text as long as no opening is held.
  const job = useJobOpening(useRecordId());
  return (
    <RecordScreen record={job} title={job.data?.title ?? t('job.title')}>
      {(data) => <JobBody job={data} />}
    </RecordScreen>
  );
}

function JobBody({ job }: { job: JobOpening }) {
  // The list may be absent or null; both become an empty list, so the heading counts 0 and the
  // empty message is shown.
  const applications = job.applications ?? [];
  return (
    <>
      <Card style={styles.card}>
        <View style={styles.row}>
          <T variant="h2" style={styles.grow}>
            {job.title}
          </T>
          {job.is_active ? (
            <Badge status="approved" label={t('job.open')} />
          ) : (
            <Badge status="closed" label={t('job.closed')} />
          )}
        </View>
        <Particulars items={jobParticulars(job)} />
        {job.description ? (
          <T variant="small" style={styles.description}>
            {job.description}
          </T>
        ) : null}
        {job.skills ? <T variant="muted">{t('job.skills', { skills: job.skills })}</T> : null}
      </Card>
      <SectionTitle title={t('job.applicantsHeading', { n: applications.length })} />
      {applications.length === 0 ? (
        <Empty message={t('job.noApplications')} icon="person-add-outline" />
      ) : (
        applications.map((application) => {
          // The candidate can be null. The card then gets no press handler, so no route is opened
          // without an id.
          const candidate = application.candidate;
          return (
            <ApplicantCard
              key={application.id}
              application={application}
              onPress={candidate ? () => openCandidate(candidate.id) : undefined}
            />
          );
        })
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  description: { marginTop: 4 },
});
