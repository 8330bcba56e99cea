/*
 * Describes the JSON records that the API sends, as TypeBox schemas, and derives a TypeScript type
 * from most of them at the end. The schemas exist at run time, where routes name them in their
 * response entries, while the Static types exist only for the compiler, so both come from one
 * definition. Larger records spread the properties of smaller ones, which means a base must be
 * declared above its users and a field added to it reaches them all. No field is optional: a
 * missing value is sent as null, and only where Nullable allows it.
 */
import { Type, type Static } from 'typebox';

import { DateText, DateTimeText, Money, NamedRef, Nullable } from './common';

/**
 * The type is the value to test and type_label the text to show, a pairing that returns below as
 * status and status_label. Both are plain strings, so the schema itself does not limit which types
 * exist.
 */
export const UserSchema = Type.Object({
  id: Type.Integer(),
  type: Type.String(),
  type_label: Type.String(),
  name: Type.String(),
  username: Type.String(),
  email: Nullable(Type.String()),
  avatar_url: Nullable(Type.String()),
  permissions: Type.Array(Type.String()),
  must_change_password: Type.Boolean(),
});

/**
 * Here employee_code must be text, whereas EmployeeSummarySchema lets it be null, so the two
 * cannot simply be swapped.
 */
export const AuthEmployeeSchema = Type.Object({
  id: Type.Integer(),
  employee_code: Type.String(),
  first_name: Type.String(),
  last_name: Type.String(),
  full_name: Type.String(),
  avatar_url: Nullable(Type.String()),
  designation: Nullable(NamedRef),
  company: Nullable(NamedRef),
});

/**
 * The short form of an employee that the team records embed or extend. A field added here appears
 * in team leave, tickets, attendance rows and employee details at once, and summaryJson has to
 * supply it for the team routes.
 */
export const EmployeeSummarySchema = Type.Object({
  id: Type.Integer(),
  full_name: Type.String(),
  avatar_url: Nullable(Type.String()),
  employee_code: Nullable(Type.String()),
  designation: Nullable(NamedRef),
  company: Nullable(NamedRef),
});

/**
 * Each member can be null by itself, so a point may carry coordinates without an address or the
 * other way round.
 */
export const PointSchema = Type.Object({
  lat: Nullable(Type.Number()),
  lng: Nullable(Type.Number()),
  address: Nullable(Type.String()),
});

/**
 * check_in_at and check_out_at hold the times, check_in and check_out the places. The two places
 * are not nullable, so a day without a check-out still sends a check_out object, with null
 * members, while check_out_at is null.
 */
export const AttendanceSchema = Type.Object({
  id: Type.Integer(),
  date: DateText,
  status: Type.String(),
  status_label: Type.String(),
  check_in_at: Nullable(DateTimeText),
  check_out_at: Nullable(DateTimeText),
  working_minutes: Nullable(Type.Integer()),
  check_in: PointSchema,
  check_out: PointSchema,
  remarks: Nullable(Type.String()),
});

/**
 * Counts the days of a period by status, with the worked time in minutes. The employee details for
 * staff use a shorter version without holiday and total_minutes.
 */
export const AttendanceSummarySchema = Type.Object({
  present: Type.Integer(),
  half_day: Type.Integer(),
  absent: Type.Integer(),
  leave: Type.Integer(),
  holiday: Type.Integer(),
  total_minutes: Type.Integer(),
});

export const LeaveTypeSchema = Type.Object({
  id: Type.Integer(),
  code: Type.String(),
  name: Type.String(),
  is_paid: Type.Boolean(),
});

/**
 * The amounts are numbers and not integers, which leaves room for half days such as 1.5. The year
 * is part of the record, so one leave type can have a balance for each year.
 */
export const LeaveBalanceSchema = Type.Object({
  leave_type: LeaveTypeSchema,
  year: Type.Integer(),
  allotted: Type.Number(),
  taken: Type.Number(),
  pending: Type.Number(),
  remaining: Type.Number(),
});

/**
 * from_date and to_date are calendar days without a time, while requested_at is a moment with an
 * offset. As can_cancel is sent ready-made, a client does not have to work out the rule from the
 * status and the dates.
 */
export const LeaveRequestSchema = Type.Object({
  id: Type.Integer(),
  leave_type: LeaveTypeSchema,
  status: Type.String(),
  status_label: Type.String(),
  from_date: DateText,
  to_date: DateText,
  days: Type.Number(),
  duration: Type.String(),
  reason: Type.String(),
  action_remark: Nullable(Type.String()),
  requested_at: DateTimeText,
  can_cancel: Type.Boolean(),
});

/**
 * Adds what staff need to see beside the request itself. The employee is required, so a builder
 * cannot send a leave without one, while actioned_by is null until someone has decided it.
 */
export const TeamLeaveRequestSchema = Type.Object({
  ...LeaveRequestSchema.properties,
  employee: EmployeeSummarySchema,
  actioned_by: Nullable(Type.String()),
});

/**
 * Gathers a whole start screen into one answer. today.attendance and latest_payslip are null when
 * there is nothing to show, whereas leave_balances is a list and can simply be empty. The payslip
 * part is its own small object and not PayslipSummarySchema, so a field added there does not
 * appear here.
 */
export const HomeSchema = Type.Object({
  greeting_name: Nullable(Type.String()),
  unread_alerts: Type.Integer(),
  today: Type.Object({
    date: DateText,
    attendance: Nullable(AttendanceSchema),
    can_clock_in: Type.Boolean(),
    can_clock_out: Type.Boolean(),
  }),
  profile_completion: Type.Object({
    complete: Type.Boolean(),
    percent: Type.Integer({ minimum: 0, maximum: 100 }),
  }),
  month_summary: AttendanceSummarySchema,
  leave_balances: Type.Array(LeaveBalanceSchema),
  pending_leaves: Type.Integer(),
  latest_payslip: Nullable(
    Type.Object({ id: Type.Integer(), period: Type.String(), net_pay: Money }),
  ),
  pending_surveys: Type.Integer(),
});

/**
 * Shared by earnings and deductions. A line does not say which it is, so only the list it stands
 * in tells the two apart.
 */
const PayLineSchema = Type.Object({ label: Type.String(), amount: Money });

/**
 * The month runs from 1 to 12, unlike the months of a JavaScript Date, which start at 0, so March
 * is 3 here and 2 there. The day counts are numbers and not integers, so 29.5 paid days can be
 * sent.
 */
export const PayslipSummarySchema = Type.Object({
  id: Type.Integer(),
  period: Type.String(),
  year: Type.Integer(),
  month: Type.Integer({ minimum: 1, maximum: 12 }),
  net_pay: Money,
  gross_earnings: Money,
  company: Nullable(NamedRef),
  paid_days: Type.Number(),
  lop_days: Type.Number(),
});

/**
 * Repeats the summary fields next to the lines, so a client that opens a payslip needs nothing
 * from the list it came from.
 */
export const PayslipSchema = Type.Object({
  ...PayslipSummarySchema.properties,
  total_deductions: Money,
  earnings: Type.Array(PayLineSchema),
  deductions: Type.Array(PayLineSchema),
  pdf_url: Type.String(),
});

export const AlertSchema = Type.Object({
  id: Type.Integer(),
  type: Type.String(),
  title: Type.String(),
  description: Type.String(),
  is_read: Type.Boolean(),
  sent_at: DateTimeText,
});

/**
 * The reporting manager is given by name and phone without an id, so NamedRef does not fit and the
 * record cannot be used to look the manager up. For aadhaar_masked and pan_masked the schema asks
 * only for text or null; the masking is up to the code that fills them.
 */
export const ProfileSchema = Type.Object({
  id: Type.Integer(),
  first_name: Type.String(),
  last_name: Type.String(),
  full_name: Type.String(),
  avatar_url: Nullable(Type.String()),
  employee_code: Type.String(),
  client_employee_code: Nullable(Type.String()),
  designation: Nullable(NamedRef),
  company: Nullable(NamedRef),
  reporting_manager: Nullable(Type.Object({ name: Type.String(), phone: Nullable(Type.String()) })),
  date_of_joining: Nullable(DateText),
  date_of_birth: Nullable(DateText),
  gender: Nullable(Type.String()),
  marital_status: Nullable(Type.String()),
  father_name: Nullable(Type.String()),
  blood_group: Nullable(Type.String()),
  aadhaar_masked: Nullable(Type.String()),
  pan_masked: Nullable(Type.String()),
  phone: Nullable(Type.String()),
  email: Nullable(Type.String()),
  alternate_phone: Nullable(Type.String()),
  current_address: Nullable(Type.String()),
  permanent_address: Nullable(Type.String()),
  emergency_contact_name: Nullable(Type.String()),
  emergency_contact_phone: Nullable(Type.String()),
});

/**
 * The value is text whatever the item stands for, so a builder must turn a date or a number into a
 * string first.
 */
export const ChecklistItemSchema = Type.Object({
  key: Type.String(),
  label: Type.String(),
  done: Type.Boolean(),
  editable: Type.Boolean(),
  value: Nullable(Type.String()),
  status: Nullable(Type.String()),
  remarks: Nullable(Type.String()),
});

/**
 * percent is a whole number from 0 to 100, so one item of three has to be rounded, to 33 for
 * example, before it is sent. Sections group the items, while done and total stand outside them
 * and count for the whole list.
 */
export const ChecklistSchema = Type.Object({
  complete: Type.Boolean(),
  done: Type.Integer(),
  total: Type.Integer(),
  percent: Type.Integer({ minimum: 0, maximum: 100 }),
  sections: Type.Array(
    Type.Object({
      key: Type.String(),
      label: Type.String(),
      items: Type.Array(ChecklistItemSchema),
    }),
  ),
});

/**
 * file_url is required although original_name and document_number may be null, so a client can
 * open a document even when it has no name to show.
 */
export const DocumentSchema = Type.Object({
  id: Type.Integer(),
  type: Type.String(),
  type_label: Type.String(),
  status: Type.String(),
  status_label: Type.String(),
  document_number: Nullable(Type.String()),
  original_name: Nullable(Type.String()),
  uploaded_at: DateTimeText,
  remarks: Nullable(Type.String()),
  file_url: Type.String(),
});

/**
 * ends_on is a calendar day and completed_at an exact moment. is_open is sent separately from
 * status, so a client need not derive one from the other.
 */
export const SurveySummarySchema = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  kind: Type.String(),
  status: Type.String(),
  is_open: Type.Boolean(),
  ends_on: Nullable(DateText),
  completed_at: Nullable(DateTimeText),
});

/**
 * options may be null, so a client has to test for that before looping over the choices.
 */
export const QuestionSchema = Type.Object({
  id: Type.Integer(),
  question: Type.String(),
  type: Type.String(),
  is_required: Type.Boolean(),
  options: Nullable(Type.Array(Type.String())),
});

/**
 * Answers stand in their own list and point to their question through question_id, so a question
 * without an answer needs no placeholder. has_file only tells that a file was given; no link to it
 * is sent.
 */
export const SurveySchema = Type.Object({
  ...SurveySummarySchema.properties,
  description: Nullable(Type.String()),
  questions: Type.Array(QuestionSchema),
  answers: Type.Array(
    Type.Object({
      question_id: Type.Integer(),
      answer: Nullable(Type.String()),
      has_file: Type.Boolean(),
    }),
  ),
});

/**
 * A rating is 1 to 5 or null. No rating must be sent as null, because 0 fails the minimum.
 */
export const FeedbackSchema = Type.Object({
  id: Type.Integer(),
  created_at: DateTimeText,
  rating: Nullable(Type.Integer({ minimum: 1, maximum: 5 })),
  message: Type.String(),
  reply: Nullable(Type.String()),
  replied_at: Nullable(DateTimeText),
});

/**
 * The writer is given as a name and an is_me flag. The flag depends on who is asking, so the same
 * reply can differ between two readers and must not be shared from one to the other.
 */
export const ReplySchema = Type.Object({
  id: Type.Integer(),
  message: Type.String(),
  attachment_url: Nullable(Type.String()),
  created_at: DateTimeText,
  by: Type.Object({ is_me: Type.Boolean(), name: Type.String() }),
});

/**
 * The light form for lists: it has the number of replies but not their text.
 */
export const TicketRowSchema = Type.Object({
  id: Type.Integer(),
  ticket_no: Type.String(),
  status: Type.String(),
  status_label: Type.String(),
  subject: Type.String(),
  category: Type.String(),
  category_label: Type.String(),
  priority: Type.String(),
  created_at: DateTimeText,
  replies_count: Type.Integer(),
});

/**
 * Carries replies_count from the row as well as the replies themselves, so a builder has to keep
 * the two in agreement.
 */
export const TicketSchema = Type.Object({
  ...TicketRowSchema.properties,
  description: Type.String(),
  attachment_url: Nullable(Type.String()),
  replies: Type.Array(ReplySchema),
});

/**
 * The employee may be null here, unlike in TeamLeaveRequestSchema, so a ticket can be listed even
 * when no employee is given for it.
 */
export const TeamTicketRowSchema = Type.Object({
  ...TicketRowSchema.properties,
  employee: Nullable(EmployeeSummarySchema),
});

/**
 * Built on TicketSchema and not on the team row above, which is why employee is added a second
 * time.
 */
export const TeamTicketSchema = Type.Object({
  ...TicketSchema.properties,
  employee: Nullable(EmployeeSummarySchema),
});

/**
 * A null attendance means that the employee has no record for the day asked about.
 */
export const TeamAttendanceRowSchema = Type.Object({
  employee: EmployeeSummarySchema,
  attendance: Nullable(AttendanceSchema),
});

/**
 * Leave is called on_leave here but leave in the month summaries, so the two cannot be copied
 * across by name. Holidays have no count of their own.
 */
export const TeamDaySummarySchema = Type.Object({
  present: Type.Integer(),
  half_day: Type.Integer(),
  on_leave: Type.Integer(),
  absent: Type.Integer(),
  not_marked: Type.Integer(),
});

/**
 * Extends the summary with contact details and attendance. The month summary is written out with
 * four counts, so a field added to AttendanceSummarySchema does not turn up here by itself.
 */
export const TeamEmployeeSchema = Type.Object({
  ...EmployeeSummarySchema.properties,
  status: Type.String(),
  phone: Nullable(Type.String()),
  email: Nullable(Type.String()),
  date_of_joining: Nullable(DateText),
  reporting_manager: Nullable(Type.Object({ name: Type.String(), phone: Nullable(Type.String()) })),
  emergency_contact_name: Nullable(Type.String()),
  emergency_contact_phone: Nullable(Type.String()),
  today_attendance: Nullable(AttendanceSchema),
  month_summary: Type.Object({
    present: Type.Integer(),
    half_day: Type.Integer(),
    absent: Type.Integer(),
    leave: Type.Integer(),
  }),
});

/**
 * The today part has the same five counts as TeamDaySummarySchema but is declared separately, so a
 * new count has to be added in both places.
 */
export const TeamDashboardSchema = Type.Object({
  date: DateText,
  employees: Type.Object({ active: Type.Integer(), total: Type.Integer() }),
  today: Type.Object({
    present: Type.Integer(),
    half_day: Type.Integer(),
    on_leave: Type.Integer(),
    not_marked: Type.Integer(),
    absent: Type.Integer(),
  }),
  pending_leaves: Type.Integer(),
});

/**
 * An unknown job shows as a null title inside job, while an unknown candidate makes candidate
 * itself null, so clients must test the two in different places.
 */
export const ApplicationSchema = Type.Object({
  id: Type.Integer(),
  status: Type.String(),
  status_label: Type.String(),
  applied_at: DateTimeText,
  notes: Nullable(Type.String()),
  screened_by: Nullable(Type.String()),
  job: Type.Object({ id: Type.Integer(), title: Nullable(Type.String()) }),
  candidate: Nullable(
    Type.Object({
      id: Type.Integer(),
      name: Type.String(),
      uid: Type.String(),
      phone: Nullable(Type.String()),
    }),
  ),
});

/**
 * new_count is a part of applications_count and not an addition to it, so the two must not be
 * summed.
 */
export const JobRowSchema = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  new_count: Type.Integer(),
  company: Nullable(Type.String()),
  location: Nullable(Type.String()),
  job_type_label: Nullable(Type.String()),
  applications_count: Type.Integer(),
  vacancies: Type.Integer(),
  posted_on: Nullable(DateText),
  is_active: Type.Boolean(),
});

/**
 * Lists the applications in full beside the counts taken from the row. The salary is text, not
 * Money, so it can hold a range but cannot be calculated with.
 */
export const JobSchema = Type.Object({
  ...JobRowSchema.properties,
  salary: Nullable(Type.String()),
  experience: Nullable(Type.String()),
  qualification: Nullable(Type.String()),
  closes_on: Nullable(DateText),
  description: Nullable(Type.String()),
  skills: Nullable(Type.String()),
  applications: Type.Array(ApplicationSchema),
});

/**
 * Used for both the candidate list and the single candidate, so every row of the list carries that
 * person's applications too.
 */
export const CandidateSchema = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  uid: Type.String(),
  phone: Nullable(Type.String()),
  email: Nullable(Type.String()),
  qualification: Nullable(Type.String()),
  experience: Nullable(Type.String()),
  address: Nullable(Type.String()),
  referred_by: Nullable(Type.String()),
  resume_url: Nullable(Type.String()),
  applications: Type.Array(ApplicationSchema),
});

/**
 * Static works out each type from its schema during type checking and adds no code at run time. To
 * change one of these types, edit the schema it names.
 */
export type UserJson = Static<typeof UserSchema>;
export type AuthEmployeeJson = Static<typeof AuthEmployeeSchema>;
export type EmployeeSummaryJson = Static<typeof EmployeeSummarySchema>;
export type AttendanceJson = Static<typeof AttendanceSchema>;
export type AttendanceSummaryJson = Static<typeof AttendanceSummarySchema>;
export type LeaveTypeJson = Static<typeof LeaveTypeSchema>;
export type LeaveBalanceJson = Static<typeof LeaveBalanceSchema>;
export type LeaveRequestJson = Static<typeof LeaveRequestSchema>;
export type TeamLeaveRequestJson = Static<typeof TeamLeaveRequestSchema>;
export type HomeJson = Static<typeof HomeSchema>;
export type PayslipSummaryJson = Static<typeof PayslipSummarySchema>;
export type PayslipJson = Static<typeof PayslipSchema>;
export type AlertJson = Static<typeof AlertSchema>;
export type ProfileJson = Static<typeof ProfileSchema>;
export type ChecklistJson = Static<typeof ChecklistSchema>;
export type DocumentJson = Static<typeof DocumentSchema>;
export type SurveySummaryJson = Static<typeof SurveySummarySchema>;
export type SurveyJson = Static<typeof SurveySchema>;
export type FeedbackJson = Static<typeof FeedbackSchema>;
export type ReplyJson = Static<typeof ReplySchema>;
export type TicketJson = Static<typeof TicketSchema>;
export type TicketRowJson = Static<typeof TicketRowSchema>;
export type TeamEmployeeJson = Static<typeof TeamEmployeeSchema>;
/**
 * This type, JobRowJson and CandidateJson are the return types of the builders in the hiring
 * routes, so a builder that leaves out a field of its schema fails to compile.
 */
export type ApplicationJson = Static<typeof ApplicationSchema>;
export type JobRowJson = Static<typeof JobRowSchema>;
export type JobJson = Static<typeof JobSchema>;
export type CandidateJson = Static<typeof CandidateSchema>;
