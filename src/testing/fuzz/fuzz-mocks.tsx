// Stand-ins for the modules that a fuzzed screen reaches, handed to `jest.mock` factories through
// `jest.requireActual('@/testing/fuzz/fuzz-mocks')`; the harness fills `fuzzWorld` per answer.
import type { ReactNode } from 'react';

import type { Employee, SessionState, User } from '@/core/session';

type Query = Record<string, unknown> | undefined;

export const fuzzWorld = {
  /** The answer to one GET, by the contract's path of the request ("/surveys/{id}"). */
  answer: (_path: string, _query: Query): unknown => undefined,
  session: { status: 'signedIn' } as SessionState,
  params: {} as Record<string, string>,
};

export function setSession(user: User, employee: Employee | null | undefined) {
  fuzzWorld.session = { status: 'signedIn', user, employee: employee ?? undefined };
}

const refused = (what: string) => () =>
  Promise.reject(new Error(`A fuzzed screen sent ${what} while it was only drawn`));

export function mockApi() {
  return {
    ...jest.requireActual('@/core/api'),
    get: async (path: string, query?: Query) => fuzzWorld.answer(path, query),
    post: refused('a POST'),
    put: refused('a PUT'),
    upload: refused('an upload'),
    downloadFile: refused('a download'),
  };
}

export function mockSession() {
  return {
    ...jest.requireActual('@/core/session'),
    useSessionState: () => fuzzWorld.session,
    useAuth: () => fuzzWorld.session,
    useSessionActions: () => ({
      signIn: refused('a sign-in'),
      signOut: refused('a sign-out'),
      refresh: refused('a session refresh'),
      markPasswordChanged: () => undefined,
    }),
  };
}

type HeaderOptions = { title?: string; headerRight?: () => ReactNode };

/** The router of any screen: the header title as a heading, the route's params from the world. */
export function mockRouter() {
  const { Text, View } = jest.requireActual('react-native');
  const router = {
    push: () => undefined,
    replace: () => undefined,
    back: () => undefined,
    canGoBack: () => true,
  };
  return {
    router,
    useRouter: () => router,
    useIsFocused: () => true,
    useLocalSearchParams: () => fuzzWorld.params,
    Stack: {
      Screen: ({ options }: { options?: HeaderOptions }) => (
        <View>
          <Text accessibilityRole="header">{options?.title}</Text>
          {options?.headerRight?.()}
        </View>
      ),
    },
  };
}
