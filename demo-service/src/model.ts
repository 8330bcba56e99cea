/*
 * Describes the records that the service holds in memory and, in State, the collections that keep
 * them. Records point to one another by id, not by object, so a reader finds the employee of an
 * account by searching State.employees. Stored files have string ids, which other records hold in
 * their file id fields. Everything here is a type, so nothing is checked at run time: code that
 * fills a record has to keep its links and derived values right.
 */
import type { Permission } from './accounts';

export type Named = { id: number; name: string };

/**
 * Unlike in Site, each part may be missing on its own. Compare coordinates with null, since 0 is a
 * valid latitude and longitude but falsy.
 */
export type Point = { lat: number | null; lng: number | null; address: string | null };

export type Site = { city: string; address: string; lat: number; lng: number };

/**
 * The company and designation are ids into the lists of State; refOf in present/people.ts turns
 * them into names, or into null when no entry matches.
 */
export type EmployeeRec = {
  id: number;
  code: string;
  clientCode: string | null;
  firstName: string;
  lastName: string;
  companyId: number;
  designationId: number;
  status: 'active' | 'inactive';
  gender: 'male' | 'female' | 'other' | null;
  maritalStatus: string | null;
  dateOfBirth: string | null;
  dateOfJoining: string;
  fatherName: string | null;
  bloodGroup: string | null;
  phone: string | null;
  email: string | null;
  alternatePhone: string | null;
  currentAddress: string | null;
  permanentAddress: string | null;
  emergencyContactName: string | null;
  emergencyContactPhone: string | null;
  aadhaarNumber: string | null;
  panNumber: string | null;
  bankName: string | null;
  bankAccountNumber: string | null;
  ifscCode: string | null;
  avatarFileId: string | null;
  /**
   * Held as plain text without an id, so it does not follow changes to any employee record.
   */
  reportingManager: { name: string; phone: string | null } | null;
  site: Site;
  /** Monthly gross salary in paise. */
  monthlyGross: number;
};

/**
 * A sign-in account, separate from the person's employee record. When employeeId finds an
 * employee, userJson shows that record's name, email and picture, and the ones here go unused.
 */
export type UserRec = {
  id: number;
  username: string;
  passwordHash: string;
  /**
   * A plain string, so the compiler catches no misspelling; accountEmployee compares it with
   * 'employee'.
   */
  type: string;
  typeLabel: string;
  name: string;
  email: string | null;
  permissions: readonly Permission[];
  mustChangePassword: boolean;
  active: boolean;
  employeeId: number | null;
  candidateId: number | null;
  avatarFileId: string | null;
};

export type AttendanceStatus = 'present' | 'half_day' | 'absent' | 'leave' | 'holiday';

export type AttendanceRec = {
  id: number;
  employeeId: number;
  date: string;
  status: AttendanceStatus;
  checkInAt: number | null;
  checkOutAt: number | null;
  checkIn: Point;
  checkOut: Point;
  remarks: string | null;
};

export type LeaveTypeRec = {
  id: number;
  code: string;
  name: string;
  isPaid: boolean;
  allotted: number;
};

export type LeaveStatus = 'pending' | 'approved' | 'rejected' | 'cancelled';

/**
 * The number of days is stored beside the dates and the duration, and the type does not tie them
 * together, so a change to one has to update the others.
 */
export type LeaveRec = {
  id: number;
  employeeId: number;
  leaveTypeId: number;
  from: string;
  to: string;
  duration: 'full_day' | 'half_day';
  days: number;
  reason: string;
  status: LeaveStatus;
  actionRemark: string | null;
  actionedBy: string | null;
  requestedAt: number;
};

/** Amounts in paise. */
export type PayLine = { label: string; amount: number };

/**
 * No totals are stored; they come from the lines. Earnings of 2500000 and deductions of 180000
 * paise leave 2320000, which rupees() writes as "Rs. 23,200.00".
 */
export type PayslipRec = {
  id: number;
  employeeId: number;
  year: number;
  month: number;
  paidDays: number;
  lopDays: number;
  earnings: PayLine[];
  deductions: PayLine[];
};

export type AlertRec = {
  id: number;
  userId: number;
  type: 'warning' | 'info' | 'announcement';
  title: string;
  description: string;
  isRead: boolean;
  sentAt: number;
};

/**
 * Testing kind narrows the type to the variant that has the matching id. A grievance file names
 * its ticket and not an employee, so finding whose it is takes a look at the ticket.
 */
export type FileAccess =
  | { kind: 'public' }
  | { kind: 'employee'; employeeId: number }
  | { kind: 'grievance'; ticketId: number }
  | { kind: 'recruitment' }
  | { kind: 'survey'; employeeId: number };

/**
 * Content is either held in data or built by make. storeUpload fills data and sets make to null;
 * since data may be null, a reader has to check it first.
 */
export type StoredFile = {
  id: string;
  name: string;
  mime: string;
  data: Buffer | null;
  /** Builds the content on first download. */
  make: (() => Promise<Uint8Array>) | null;
  access: FileAccess;
  /** The account whose upload this is, counted against its storage; null for seeded files. */
  ownerUserId: number | null;
};

export type DocumentStatus = 'pending' | 'verified' | 'rejected';

export type DocumentRec = {
  id: number;
  employeeId: number;
  type: string;
  documentNumber: string | null;
  originalName: string | null;
  uploadedAt: number;
  status: DocumentStatus;
  remarks: string | null;
  fileId: string;
};

export type QuestionType =
  'text' | 'textarea' | 'single_choice' | 'multi_choice' | 'rating' | 'date' | 'file';

export type QuestionRec = {
  id: number;
  question: string;
  type: QuestionType;
  isRequired: boolean;
  options: string[] | null;
};

export type SurveyRec = {
  id: number;
  title: string;
  kind: 'survey' | 'form';
  description: string | null;
  endsOn: string | null;
  isOpen: boolean;
  questions: QuestionRec[];
};

/**
 * There is one text per question, so several choices of a multi_choice question have to share a
 * single string.
 */
export type StoredAnswer = { questionId: number; answer: string | null; fileId: string | null };

/**
 * It has no id of its own; surveyId and employeeId together say which response it is.
 */
export type SurveyResponseRec = {
  surveyId: number;
  employeeId: number;
  submittedAt: number;
  answers: StoredAnswer[];
};

export type FeedbackRec = {
  id: number;
  employeeId: number;
  rating: number | null;
  message: string;
  reply: string | null;
  repliedAt: number | null;
  createdAt: number;
};

export type GrievanceStatus = 'open' | 'in_progress' | 'resolved' | 'closed';

export type ReplyRec = {
  id: number;
  message: string;
  attachmentFileId: string | null;
  createdAt: number;
  /** The writer: an employee of the ticket, or a staff user. */
  byEmployeeId: number | null;
  byUserId: number | null;
  byName: string;
};

export type GrievanceRec = {
  id: number;
  ticketNo: string;
  employeeId: number;
  category: string;
  priority: 'low' | 'normal' | 'high';
  subject: string;
  description: string;
  status: GrievanceStatus;
  createdAt: number;
  attachmentFileId: string | null;
  replies: ReplyRec[];
};

export type JobRec = {
  id: number;
  title: string;
  company: string;
  location: string;
  jobType: string;
  vacancies: number;
  salary: string | null;
  experience: string | null;
  qualification: string | null;
  postedOn: string;
  closesOn: string | null;
  description: string | null;
  skills: string | null;
  isActive: boolean;
};

export type CandidateRec = {
  id: number;
  uid: string;
  name: string;
  phone: string | null;
  email: string | null;
  qualification: string | null;
  experience: string | null;
  address: string | null;
  referredBy: string | null;
  resumeFileId: string | null;
};

export type ApplicationStatus = 'applied' | 'screening' | 'shortlisted' | 'hired' | 'rejected';

/**
 * Links a candidate to a job; the same candidate can have one of these for each job.
 */
export type ApplicationRec = {
  id: number;
  jobId: number;
  candidateId: number;
  status: ApplicationStatus;
  appliedAt: number;
  notes: string | null;
  screenedBy: string | null;
};

/**
 * The token itself is not in the record: it is the key of State.tokens.
 */
export type TokenRec = { userId: number; createdAt: number };

export type FailureRec = { count: number; lockedUntil: number };

/**
 * One mutable object that functions receive and change in place, as storeUpload does with files.
 */
export type State = {
  seed: number;
  /** The instant the data was seeded at; "today" of the seed. */
  seededAt: number;
  companies: Named[];
  designations: Named[];
  employees: EmployeeRec[];
  users: UserRec[];
  tokens: Map<string, TokenRec>;
  /** Password failures of existing accounts, by user id: never evicted. */
  accountFailures: Map<number, FailureRec>;
  /** Failures of sign-in names that match no account, so that they lock out alike; bounded. */
  nameFailures: Map<string, FailureRec>;
  attendance: Map<number, AttendanceRec[]>;
  leaveTypes: LeaveTypeRec[];
  leaves: LeaveRec[];
  payslips: PayslipRec[];
  alerts: AlertRec[];
  /**
   * Keyed by the file's own id; storeUpload puts the same value in the key and the record, and the
   * two must stay equal.
   */
  files: Map<string, StoredFile>;
  documents: DocumentRec[];
  /** Labels of the document types, by key. */
  documentTypes: Readonly<Record<string, string>>;
  /** The documents that the profile checklist asks of every employee. */
  requiredDocuments: readonly string[];
  surveys: SurveyRec[];
  responses: SurveyResponseRec[];
  feedback: FeedbackRec[];
  grievances: GrievanceRec[];
  /** Labels of the grievance categories, by key. */
  grievanceCategories: Readonly<Record<string, string>>;
  jobs: JobRec[];
  candidates: CandidateRec[];
  applications: ApplicationRec[];
  /**
   * Counters by name. A name that has no counter yet reads as undefined at run time, although the
   * type says number.
   */
  nextId: Record<string, number>;
};
