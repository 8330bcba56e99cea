import { routeFilesFor } from './first-route-files';

const FILES = [
  './_layout.tsx',
  './login.tsx',
  './forgot-password.tsx',
  './(app)/_layout.tsx',
  './(app)/(tabs)/_layout.tsx',
  './(app)/(tabs)/index.tsx',
  './(app)/(tabs)/payslips.tsx',
  './(app)/payslips/[id].tsx',
  './(app)/grievances/index.tsx',
  './(app)/staff/_layout.tsx',
  './(app)/staff/index.tsx',
];
const LAYOUTS_AND_SIGN_IN = [
  './_layout.tsx',
  './login.tsx',
  './(app)/_layout.tsx',
  './(app)/(tabs)/_layout.tsx',
  './(app)/staff/_layout.tsx',
];

test.each([
  ['/login', []],
  ['/', ['./(app)/(tabs)/index.tsx']],
  ['/payslips', ['./(app)/(tabs)/payslips.tsx']],
  ['/payslips/41', ['./(app)/payslips/[id].tsx']],
  ['/grievances/', ['./(app)/grievances/index.tsx']],
  ['/staff', ['./(app)/staff/index.tsx']],
  ['/forgot-password', ['./forgot-password.tsx']],
  ['/no/such/page', []],
])('%s needs every layout, the sign-in and %p', (path, routes) => {
  expect(new Set(routeFilesFor(FILES, path))).toEqual(new Set([...LAYOUTS_AND_SIGN_IN, ...routes]));
});
