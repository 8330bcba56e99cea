/*
 * Holds the tab, the job status and the search, and feeds them to two paged queries of which one
 * is shown. Typing changes only the field's text; the search action copies it into the state the
 * queries read. Pressing a row pushes the detail route with the record's id as text.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '@/ui/list';
import { Chips, SearchField } from '@/ui/views';

import { CandidateRow } from './candidate-row';
import { JobRow } from './job-row';
import { useCandidates, useJobOpenings } from './queries';
import { t } from './texts';
import type { Candidate, HiringTab, JobOpening, JobStatus } from './types';

/**
 * `t` runs once, when the module loads, so these labels keep the language chosen at that moment.
 * The same holds for the two constants below.
 */
const TABS: { value: HiringTab; label: string }[] = [
  { value: 'jobs', label: t('hiring.jobOpenings') },
  { value: 'candidates', label: t('hiring.candidates') },
];

const JOB_STATUSES: { value: JobStatus; label: string }[] = [
  { value: 'open', label: t('hiring.open') },
  { value: 'closed', label: t('hiring.closed') },
];

const PLACEHOLDERS: Record<HiringTab, string> = {
  jobs: t('hiring.searchJobs'),
  candidates: t('hiring.searchCandidates'),
};

const keyOf = (item: { id: number }) => String(item.id);

const openJob = (id: number) =>
  router.push({ pathname: '/manage/job/[id]', params: { id: String(id) } });
const openCandidate = (id: number) =>
  router.push({ pathname: '/manage/candidate/[id]', params: { id: String(id) } });

/** Job openings and candidates, each with a search applied by the keyboard's search action. */
export function HiringScreen() {
  const [tab, setTab] = useState<HiringTab>('jobs');
  const [jobStatus, setJobStatus] = useState<JobStatus>('open');
  // `typed` follows each keystroke and `search` only the search action. Passing `typed` to the
  // queries would send a request per letter.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  // Both hooks run on every render, as React requires; the last argument keeps the hidden tab's
  // list from being requested.
  const jobs = useJobOpenings(jobStatus, search, tab === 'jobs');
  const candidates = useCandidates(search, tab === 'candidates');

  // The three updates are batched in the press handler, so the new tab is not rendered with the
  // old search. `jobStatus` is left alone on purpose of the flow: it is there again on return.
  const chooseTab = (next: HiringTab) => {
    setTab(next);
    setTyped('');
    setSearch('');
  };

  const header = (
    <View style={styles.header}>
      <Chips options={TABS} value={tab} onChange={chooseTab} />
      <SearchField
        value={typed}
        onChangeText={setTyped}
        onSearch={setSearch}
        accessibilityLabel={t('hiring.searchLabel')}
        placeholder={PLACEHOLDERS[tab]}
        enterKeyHint="search"
      />
      {tab === 'jobs' ? (
        <Chips options={JOB_STATUSES} value={jobStatus} onChange={setJobStatus} />
      ) : null}
    </View>
  );

  // Both branches place the same component type in the same position without a key, so React keeps
  // one instance across a tab change.
  return tab === 'jobs' ? (
    <PagedList<JobOpening>
      list={jobs}
      keyOf={keyOf}
      paging="button"
      renderItem={({ item }) => <JobRow job={item} onPress={() => openJob(item.id)} />}
      header={header}
      empty={{ message: t('hiring.noJobs'), icon: 'briefcase-outline' }}
    />
  ) : (
    <PagedList<Candidate>
      list={candidates}
      keyOf={keyOf}
      paging="button"
      renderItem={({ item }) => (
        <CandidateRow candidate={item} onPress={() => openCandidate(item.id)} />
      )}
      header={header}
      empty={{ message: t('hiring.noCandidates'), icon: 'person-outline' }}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 12 },
});
