/*
 * Attaches the service's route groups to one app by calling each group's register function in
 * turn. The groups share nothing here except that app, through which their handlers reach the demo
 * state.
 */
import { registerAlertRoutes } from './alerts';
import { registerAttendanceRoutes } from './attendance';
import { registerAuthRoutes } from './auth';
import { registerDocumentRoutes } from './documents';
import { registerFeedbackRoutes } from './feedback';
import { registerFileRoutes } from './files';
import { registerGrievanceRoutes } from './grievances';
import { registerHomeRoutes } from './home';
import { registerLeaveRoutes } from './leaves';
import { registerPayslipRoutes } from './payslips';
import { registerProfileRoutes } from './profile';
import { registerSurveyRoutes } from './surveys';
import { registerTeamGrievanceRoutes } from './team-grievances';
import { registerTeamHiringRoutes } from './team-hiring';
import { registerTeamPeopleRoutes } from './team-people';
import type { App } from '../http/context';

/**
 * The calls run in the order written and no result is awaited, so a register function has to add
 * its routes before it returns. A new group needs both an import and a call here, or its paths
 * will not exist.
 */
export function registerRoutes(app: App): void {
  registerAuthRoutes(app);
  registerHomeRoutes(app);
  registerAttendanceRoutes(app);
  registerLeaveRoutes(app);
  registerPayslipRoutes(app);
  registerAlertRoutes(app);
  registerProfileRoutes(app);
  registerDocumentRoutes(app);
  registerSurveyRoutes(app);
  registerFeedbackRoutes(app);
  registerGrievanceRoutes(app);
  registerTeamPeopleRoutes(app);
  registerTeamGrievanceRoutes(app);
  registerTeamHiringRoutes(app);
  registerFileRoutes(app);
}
