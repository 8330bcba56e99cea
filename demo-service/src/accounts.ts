/**
 * Defines the demo service's fixed accounts and the permissions they can hold. The permission list
 * is the source of the `Permission` type, which limits what an account may list, and `DemoRole`
 * names the keys of the account table. Code can therefore pick an account by role and read its
 * sign-in, labels and rights from one entry. Passwords are resolved from the environment while the
 * module loads, so changing a variable afterwards has no effect.
 */
export const PERMISSIONS = [
  'attendance.view',
  'employees.view',
  'recruitment.view',
  'recruitment.manage',
  'leaves.view',
  'leaves.approve',
  'grievances.view',
  'grievances.manage',
] as const;

/**
 * Derived from the array, so a string added there extends the type as well. This relies on `as
 * const`; without it the type would widen to `string`.
 */
export type Permission = (typeof PERMISSIONS)[number];

/**
 * Keys of `DEMO_ACCOUNTS`, separate from an account's `type` and `username`. A name added here
 * needs an entry in the table, or the code no longer compiles.
 */
export type DemoRole =
  | 'employee'
  | 'mustChange'
  | 'manager'
  | 'hr'
  | 'grievanceContact'
  | 'recruiter'
  | 'noPermission'
  | 'candidate'
  | 'deactivated'
  | 'clockedIn'
  | 'teamLead'
  | 'grievanceViewer'
  | 'attendanceViewer'
  | 'leaveViewer'
  | 'hiringViewer'
  | 'completeProfile';

/**
 * One sign-in with what the service knows about it. Employee accounts point to an employee file
 * through `employeeNo`, while the others carry `name` and `email` themselves.
 */
export type DemoAccount = {
  username: string;
  password: string;
  /** Shown in the account table. */
  role: string;
  /** The `type` of the account's user record. */
  type: string;
  typeLabel: string;
  /**
   * What the account may do is listed here and can't be derived from `type`: `manager` and
   * `leaveViewer` share the type `manager`, yet the first holds all eight permissions and the
   * second only `leaves.view`. It is readonly because `manager` uses the `PERMISSIONS` array
   * itself, not a copy.
   */
  permissions: readonly Permission[];
  /** Employee number (1-based) of the employee file, for employee accounts. */
  employeeNo?: number;
  /**
   * Set only where it is true; the other accounts leave it out.
   */
  mustChangePassword?: boolean;
  /**
   * Set only where it is false, so a missing value must not be read as deactivated.
   */
  active?: boolean;
  /** Staff display name and e-mail. */
  name?: string;
  email?: string;
};

// Demo passwords for a local service; each can be replaced through the environment.
const env = (name: string, fallback: string) => process.env[name] || fallback;

/**
 * The `Record` type demands an entry for each role and rejects unknown keys. In the employee
 * entries the number in the username equals `employeeNo`, as in EMP0004 and 4; keep the two in
 * step when adding one. An empty environment variable counts as unset, so the fallback password
 * applies.
 */
export const DEMO_ACCOUNTS: Readonly<Record<DemoRole, DemoAccount>> = {
  employee: {
    username: 'EMP0001',
    password: env('DEMO_PASSWORD_EMPLOYEE', 'Employee@2025'),
    role: 'Employee with a full record',
    type: 'employee',
    typeLabel: 'Employee',
    permissions: [],
    employeeNo: 1,
  },
  mustChange: {
    username: 'EMP0002',
    password: env('DEMO_PASSWORD_MUST_CHANGE', 'Welcome@123'),
    role: 'Employee who must change the password',
    type: 'employee',
    typeLabel: 'Employee',
    permissions: [],
    employeeNo: 2,
    mustChangePassword: true,
  },
  manager: {
    username: 'manager',
    password: env('DEMO_PASSWORD_MANAGER', 'Manager@2025'),
    role: 'Manager (all permissions)',
    type: 'manager',
    typeLabel: 'Manager',
    permissions: PERMISSIONS,
    name: 'Priya Raman',
    email: 'priya.raman@sahyadri-demo.in',
  },
  hr: {
    username: 'hr.officer',
    password: env('DEMO_PASSWORD_HR', 'HrOfficer@2025'),
    role: 'HR officer',
    type: 'hr',
    typeLabel: 'HR Officer',
    permissions: [
      'attendance.view',
      'employees.view',
      'leaves.view',
      'leaves.approve',
      'grievances.view',
      'grievances.manage',
    ],
    name: 'Kavita Menon',
    email: 'kavita.menon@sahyadri-demo.in',
  },
  grievanceContact: {
    username: 'spoc',
    password: env('DEMO_PASSWORD_GRIEVANCE_CONTACT', 'Spoc@2025'),
    role: 'Grievance contact (SPOC)',
    type: 'spoc',
    typeLabel: 'Grievance SPOC',
    permissions: ['grievances.view', 'grievances.manage'],
    name: 'Arjun Iyer',
    email: 'arjun.iyer@sahyadri-demo.in',
  },
  recruiter: {
    username: 'recruiter',
    password: env('DEMO_PASSWORD_RECRUITER', 'Recruiter@2025'),
    role: 'Recruiter',
    type: 'recruiter',
    typeLabel: 'Recruiter',
    permissions: ['recruitment.view', 'recruitment.manage'],
    name: 'Sneha Kulkarni',
    email: 'sneha.kulkarni@sahyadri-demo.in',
  },
  noPermission: {
    username: 'staff',
    password: env('DEMO_PASSWORD_NO_PERMISSION', 'Staff@2025'),
    role: 'Staff without permissions',
    type: 'staff',
    typeLabel: 'Staff',
    permissions: [],
    name: 'Rohit Verma',
    email: 'rohit.verma@sahyadri-demo.in',
  },
  candidate: {
    username: 'candidate',
    password: env('DEMO_PASSWORD_CANDIDATE', 'Candidate@2025'),
    role: 'Job candidate (refused by the app)',
    type: 'candidate',
    typeLabel: 'Candidate',
    permissions: [],
    name: 'Meera Joshi',
    email: 'meera.joshi@example.in',
  },
  deactivated: {
    username: 'EMP0003',
    password: env('DEMO_PASSWORD_DEACTIVATED', 'Inactive@2025'),
    role: 'Deactivated employee',
    type: 'employee',
    typeLabel: 'Employee',
    permissions: [],
    employeeNo: 3,
    active: false,
  },
  clockedIn: {
    username: 'EMP0004',
    password: env('DEMO_PASSWORD_CLOCKED_IN', 'Clocked@2025'),
    role: 'Employee clocked in today, not yet out',
    type: 'employee',
    typeLabel: 'Employee',
    permissions: [],
    employeeNo: 4,
  },
  teamLead: {
    username: 'team.lead',
    password: env('DEMO_PASSWORD_TEAM_LEAD', 'TeamLead@2025'),
    role: 'Team lead (employees and recruitment, view only)',
    type: 'manager',
    typeLabel: 'Team Lead',
    permissions: ['employees.view', 'recruitment.view'],
    name: 'Farhan Qureshi',
    email: 'farhan.qureshi@sahyadri-demo.in',
  },
  grievanceViewer: {
    username: 'welfare',
    password: env('DEMO_PASSWORD_GRIEVANCE_VIEWER', 'Welfare@2025'),
    role: 'Welfare officer (follows grievances, no replies)',
    type: 'staff',
    typeLabel: 'Welfare Officer',
    permissions: ['grievances.view'],
    name: 'Lakshmi Narayanan',
    email: 'lakshmi.narayanan@sahyadri-demo.in',
  },
  attendanceViewer: {
    username: 'supervisor',
    password: env('DEMO_PASSWORD_ATTENDANCE_VIEWER', 'Supervise@2025'),
    role: 'Shift supervisor (team attendance only)',
    type: 'supervisor',
    typeLabel: 'Shift Supervisor',
    permissions: ['attendance.view'],
    name: 'Lakshmi Pillai',
    email: 'lakshmi.pillai@sahyadri-demo.in',
  },
  leaveViewer: {
    username: 'leave.viewer',
    password: env('DEMO_PASSWORD_LEAVE_VIEWER', 'LeaveViewer@2025'),
    role: 'Leave viewer (leave requests, read only)',
    type: 'manager',
    typeLabel: 'Shift Supervisor',
    permissions: ['leaves.view'],
    name: 'Deepa Nair',
    email: 'deepa.nair@sahyadri-demo.in',
  },
  hiringViewer: {
    username: 'hiring.viewer',
    password: env('DEMO_PASSWORD_HIRING_VIEWER', 'HiringViewer@2025'),
    role: 'Hiring viewer (jobs and candidates, read only)',
    type: 'recruiter',
    typeLabel: 'Hiring Coordinator',
    permissions: ['recruitment.view'],
    name: 'Vikram Sethi',
    email: 'vikram.sethi@sahyadri-demo.in',
  },
  completeProfile: {
    username: 'EMP0005',
    password: env('DEMO_PASSWORD_COMPLETE_PROFILE', 'Complete@2025'),
    role: 'Employee whose profile is complete, with a photo',
    type: 'employee',
    typeLabel: 'Employee',
    permissions: [],
    employeeNo: 5,
  },
};
