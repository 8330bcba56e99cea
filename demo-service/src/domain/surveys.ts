import type { EmployeeRec, State, SurveyRec } from '../model';

export const responseOf = (state: State, survey: SurveyRec, employee: EmployeeRec) =>
  state.responses.find((r) => r.surveyId === survey.id && r.employeeId === employee.id);

/** Open surveys that the employee has not answered yet. */
export const pendingSurveyCount = (state: State, employee: EmployeeRec) =>
  state.surveys.filter((s) => s.isOpen && !responseOf(state, s, employee)).length;
