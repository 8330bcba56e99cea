export type Named = { id?: number; name: string };

export type User = {
  id?: number;
  /** "employee", "candidate", or a staff role. */
  type: string;
  type_label?: string;
  name: string;
  username: string;
  email?: string | null;
  avatar_url?: string | null;
  permissions?: string[];
  must_change_password?: boolean;
};

export type Employee = {
  id?: number;
  first_name: string;
  last_name: string;
  full_name: string;
  avatar_url?: string | null;
  employee_code: string;
  designation?: Named | null;
  company?: Named | null;
};

export type AuthStatus = 'loading' | 'signedIn' | 'signedOut';

export type SessionState = {
  status: AuthStatus;
  user?: User;
  employee?: Employee;
};

export type SessionActions = {
  signIn(username: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  refresh(): Promise<void>;
  /**
   * Records that the signed-in user has just changed the password, for when the user record
   * cannot be reloaded at once; the next `refresh` brings the rest.
   */
  markPasswordChanged(): void;
};

export type AuthState = SessionState & SessionActions;

export type LoginAnswer = { token: string; user: User; employee?: Employee | null };
export type MeAnswer = { user: User; employee?: Employee | null };
