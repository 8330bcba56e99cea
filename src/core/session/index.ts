export { AuthProvider, useAuth, useSessionActions, useSessionState } from './auth-provider';
export { deviceName } from './device-name';
export { lockChoice } from './lock-choice';
export { can, hasTeamTab, isStaff, PERMISSIONS, type Permission } from './permissions';
export { REFUSED_ACCOUNT_MESSAGE } from './session-requests';
export type { AuthState, AuthStatus, Employee, SessionState, User } from './types';
