/*
 * Builds job openings, candidates and the applications that link them. Jobs and candidates come
 * first because applications refer to their ids. Two open jobs are kept out of the random choice
 * so that one has no applicant and the other exactly one. Résumé files are registered while
 * candidates are made and rendered only on demand.
 */
import { createRng } from '../lib/random';
import { addDays, ymdOf } from '../lib/time';
import type { ApplicationRec, ApplicationStatus, CandidateRec, JobRec, State } from '../model';
import { renderPdf } from '../pdf';
import { addGeneratedFile } from './files';
import { mobile, seededFaker } from './people';
import { COMPANY_NAMES } from './places';

const JOBS: [title: string, location: string, type: string, salary: string | null][] = [
  ['Security Guard', 'Bengaluru', 'Full time', '₹16,000 – ₹19,000 a month'],
  ['Housekeeping Associate', 'Mumbai', 'Full time', '₹14,500 – ₹17,000 a month'],
  ['Field Technician (HVAC)', 'Pune', 'Full time', '₹22,000 – ₹28,000 a month'],
  ['Customer Support Associate', 'Hyderabad', 'Full time', '₹18,000 – ₹24,000 a month'],
  ['Warehouse Associate', 'Chennai', 'Contract', '₹15,000 a month'],
  ['Delivery Executive', 'Gurugram', 'Part time', null],
  ['Site Supervisor', 'Bengaluru', 'Full time', '₹30,000 – ₹38,000 a month'],
  ['Electrician', 'Kolkata', 'Full time', '₹20,000 – ₹26,000 a month'],
  ['Data Entry Operator', 'Ahmedabad', 'Contract', '₹13,000 – ₹15,000 a month'],
  ['Accounts Assistant', 'New Delhi', 'Full time', '₹21,000 – ₹27,000 a month'],
  ['Team Leader – Facility', 'Mumbai', 'Full time', '₹32,000 – ₹40,000 a month'],
  ['Sales Executive', 'Chennai', 'Full time', ''],
  ['Lift Operator', 'Pune', 'Full time', '₹14,000 a month'],
  ['Pantry Assistant', 'Hyderabad', 'Part time', '₹9,000 a month'],
];

const QUALIFICATIONS = [
  '10th pass',
  '12th pass',
  'ITI Electrician',
  'Diploma',
  'B.Com',
  'B.Sc',
  'BA',
  'Graduate',
];
const STATUSES: ApplicationStatus[] = ['applied', 'screening', 'shortlisted', 'hired', 'rejected'];
const NOTES = [
  'Spoke on the phone; good communication.',
  'Needs a night-shift allowance.',
  'Lives close to the site.',
  'Asked for a second interview.',
];

/**
 * Must be at least SOLE_APPLICANT, or nobody would apply for the job with one applicant.
 */
export const CANDIDATE_COUNT = 60;

/** Open jobs that show the edge of the lists: one nobody applied for, one with one applicant. */
export const JOB_WITHOUT_APPLICANTS = 5;
/**
 * Job ids are positions in JOBS plus one, and only the first ten jobs are open, so both reserved
 * ids must stay within 1 to 10.
 */
export const JOB_WITH_ONE_APPLICANT = 6;
/** The candidate who applied for the job with one applicant. */
const SOLE_APPLICANT = 3;

export function seedHiring(state: Pick<State, 'files' | 'nextId'>, seed: number, now: number) {
  // The offset keeps these names from following the same sequence as the employees, who are seeded
  // with the plain `seed`.
  const f = seededFaker(seed + 7);
  // One stream serves jobs, candidates and applications in that order, so an extra draw in an
  // early step changes everything after it.
  const rng = createRng(seed, 'hiring');
  const today = ymdOf(now);
  const jobs: JobRec[] = JOBS.map(([title, location, jobType, salary], i) => {
    const active = i < 10;
    // The job with index 3 has no vacancies although it is open. Open jobs close 5 to 40 days
    // after today, the others closed 1 to 30 days before it, so `closesOn` agrees with `isActive`.
    return {
      id: i + 1,
      title,
      company: COMPANY_NAMES[i % 2]!,
      location,
      jobType,
      vacancies: i === 3 ? 0 : i + 1 === JOB_WITH_ONE_APPLICANT ? 1 : rng.int(1, 6),
      salary,
      experience: rng.pick(['Fresher', '0–1 years', '1–3 years', '2+ years', '5+ years']),
      qualification: rng.pick(QUALIFICATIONS),
      postedOn: addDays(today, -rng.int(5, 90)),
      closesOn: active ? addDays(today, rng.int(5, 40)) : addDays(today, -rng.int(1, 30)),
      description: `We are hiring a ${title.toLowerCase()} for our ${location} site. Shifts rotate weekly; PF, ESI and paid leave from day one.`,
      skills: rng.chance(0.7) ? 'Punctuality, basic English, smartphone use' : null,
      isActive: active,
    };
  });
  const candidates: CandidateRec[] = [];
  for (let id = 1; id <= CANDIDATE_COUNT; id += 1) {
    // Candidate 1 has a fixed name and takes no name from the faker.
    const first = id === 1 ? 'Meera' : f.person.firstName();
    const last = id === 1 ? 'Joshi' : f.person.lastName();
    const name = `${first} ${last}`;
    const uid = `CAN-${String(1000 + id)}`;
    // Every fourth candidate has no résumé, so `resumeFileId` is null for 4, 8, 12 and so on.
    const resume = id % 4 !== 0;
    // Gaps follow from the id: no phone on multiples of 9, no email on multiples of 6. Multiples
    // of 5 get a phone with country code, but the test for 9 comes first, so candidate 45 has
    // none.
    candidates.push({
      id,
      uid,
      name,
      phone: id % 9 === 0 ? null : id % 5 === 0 ? `+91 ${mobile(rng)}` : mobile(rng),
      email:
        id % 6 === 0
          ? null
          : `${first}.${last}${id}@example.in`.toLowerCase().replace(/[^a-z0-9.@]/g, ''),
      qualification: rng.pick(QUALIFICATIONS),
      experience: rng.pick(['Fresher', '1 year', '2 years', '4 years', null]),
      address: `${f.location.streetAddress()}, ${f.location.city()}`,
      referredBy: rng.chance(0.3) ? `${f.person.firstName()} ${f.person.lastName()}` : null,
      resumeFileId: resume
        ? addGeneratedFile(state, `${name}-${uid}.pdf`, { kind: 'recruitment' }, () =>
            renderPdf(name, `Résumé · ${uid}`.replace('é', 'e'), [
              { title: 'Summary', rows: [['Candidate', uid]] },
            ]),
          )
        : null,
    });
  }
  const applications: ApplicationRec[] = [];
  const reserved = new Set([JOB_WITHOUT_APPLICANTS, JOB_WITH_ONE_APPLICANT]);
  // Closed jobs remain in this list, so they can have applications too.
  const openToAll = jobs.filter((j) => !reserved.has(j.id));
  for (const candidate of candidates) {
    // Every tenth candidate applies for nothing.
    const count = candidate.id % 10 === 0 ? 0 : rng.int(1, 2);
    const taken = new Set<number>();
    // The only place that adds an application for this job. The candidate then goes through the
    // random choice like the others and can end up with up to three applications.
    if (candidate.id === SOLE_APPLICANT) {
      taken.add(JOB_WITH_ONE_APPLICANT);
      applications.push({
        id: applications.length + 1,
        jobId: JOB_WITH_ONE_APPLICANT,
        candidateId: candidate.id,
        status: 'applied',
        appliedAt: now - 2 * 86_400_000,
        notes: null,
        screenedBy: null,
      });
    }
    for (let i = 0; i < count; i += 1) {
      const job = rng.pick(openToAll);
      // A repeated pick is skipped and not drawn again, so a count of 2 can yield a single
      // application.
      if (taken.has(job.id)) continue;
      taken.add(job.id);
      // Rotates by candidate and position: candidate 1 starts at index 1, 'screening', and a
      // second application becomes 'shortlisted'.
      const status = STATUSES[(candidate.id + i) % STATUSES.length]!;
      // The id is read before the push, so ids run from 1 without gaps even when picks are
      // skipped. Notes and screener are null while the status is still 'applied'.
      applications.push({
        id: applications.length + 1,
        jobId: job.id,
        candidateId: candidate.id,
        status,
        appliedAt: now - rng.int(1, 60) * 86_400_000,
        notes: status === 'applied' ? null : rng.pick(NOTES),
        screenedBy: status === 'applied' ? null : 'Sneha Kulkarni',
      });
    }
  }
  return { jobs, candidates, applications };
}
