/*
 * Runs `routeFilesFor` over a fixed list of route files. The results are compared as sets, so the
 * order of the returned files is left open.
 */
import { routeFilesFor } from './first-route-files';

const FILES = [
  './_layout.tsx',
  './login.tsx',
  './forgot-password.tsx',
  './(app)/_layout.tsx',
  './(app)/(tabs)/_layout.tsx',
  './(app)/(tabs)/index.tsx',
  './(app)/(tabs)/attendance.tsx',
  './(app)/(tabs)/payslips.tsx',
  './(app)/payslips/[id].tsx',
  './(app)/grievances/index.tsx',
  './(app)/staff/_layout.tsx',
  './(app)/staff/index.tsx',
];
/**
 * These two come back for every path, and alone for one that names no route.
 */
const SIGN_IN = ['./_layout.tsx', './login.tsx'];
const APP = [...SIGN_IN, './(app)/_layout.tsx'];
/**
 * Each constant adds one layout level. '/payslips/41' stops at `APP`, since its file sits outside
 * '(tabs)'.
 */
const TABS = [...APP, './(app)/(tabs)/_layout.tsx'];

test.each([
  ['/login', SIGN_IN],
  ['/', [...TABS, './(app)/(tabs)/index.tsx']],
  ['/attendance', [...TABS, './(app)/(tabs)/attendance.tsx']],
  ['/payslips', [...TABS, './(app)/(tabs)/payslips.tsx']],
  ['/payslips/41', [...APP, './(app)/payslips/[id].tsx']],
  ['/grievances/', [...APP, './(app)/grievances/index.tsx']],
  ['/staff', [...APP, './(app)/staff/_layout.tsx', './(app)/staff/index.tsx']],
  ['/forgot-password', [...SIGN_IN, './forgot-password.tsx']],
  ['/no/such/page', SIGN_IN],
])('%s needs the sign-in, %p and the layouts they sit in', (path, needed) => {
  expect(new Set(routeFilesFor(FILES, path))).toEqual(new Set(needed));
});
