// The screens the request journey visits, in order, for each persona. A feature that lands adds
// its stops here: a tab, or a list row that opens a detail (with `back: true`).

/** A control found by its role and accessible name, as a person would find it. */
export type Control = {
  role: 'tab' | 'button' | 'link';
  name: string | RegExp;
  /** Which of several matches (a list's first row is 0). */
  nth?: number;
};

export type JourneyStop = {
  label: string;
  /** Pressed on the screen the previous stop left. */
  open: Control;
  /** A text the screen shows once its data is drawn; without it the journey waits for quiet. */
  ready?: string | RegExp;
  /** A detail screen: leave it by the header's back control once it is drawn. */
  back?: boolean;
};

export type Journey = {
  persona: 'employee' | 'manager';
  /** Shown once the sign-in has landed. */
  landed: Control;
  stops: JourneyStop[];
};

const tab = (label: string, name: RegExp = new RegExp(label)): JourneyStop => ({
  label: `${label} tab`,
  open: { role: 'tab', name },
});

const button = (name: string | RegExp, extra: Partial<JourneyStop> = {}): JourneyStop => ({
  label: String(name),
  open: { role: 'button', name },
  ...extra,
});

export const JOURNEYS: Journey[] = [
  {
    persona: 'employee',
    landed: { role: 'tab', name: /Home/ },
    stops: [
      tab('Attendance'),
      button('Previous month'),
      button('Next month'),
      tab('Leaves'),
      button('Apply leave', { ready: 'Submit request', back: true }),
      tab('Payslips'),
      button(/payslip, net pay/, { ready: /^Net pay · /, back: true }),
      tab('More'),
      tab('Home'),
    ],
  },
  {
    persona: 'manager',
    landed: { role: 'tab', name: /Home/ },
    stops: [tab('Team'), tab('Leaves'), tab('Grievances'), tab('More'), tab('Home')],
  },
];
