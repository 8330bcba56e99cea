/*
 * Lints made-up files of one import each with the project's own ESLint config, to pin down which
 * imports between screens, shell, kit and core are refused. `boundaryErrors` returns the boundary
 * rule's messages: the first table expects exactly one with the right wording, the second expects
 * none.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The config itself, as `npm run lint` reads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is a CommonJS module
const config = require('../eslint.config.js');

const root = path.join(__dirname, '..');
/**
 * `overrideConfigFile: true` keeps ESLint from looking up a config file, so the config passed here
 * is the whole of it.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** What the boundary rule says about `source` imported from a file at `file`. */
async function boundaryErrors(file: string, source: string): Promise<string[]> {
  const code = `import { probe } from '${source}';\n\nexport const used = probe;\n`;
  // The probe file need not exist: the path only tells ESLint where the text belongs, and a
  // relative source resolves from there.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Messages of other rules about the probe are dropped, so they cannot upset the counts below.
  return (result?.messages ?? [])
    .filter(({ ruleId }) => ruleId === 'import/no-restricted-paths')
    .map(({ message }) => message);
}

const FEATURE = /Import another feature only through its queries\.ts/;
const KIT = /The kit imports nothing above it/;
const CORE = /Core services import no screens, shell or kit/;

test.each([
  ['src/screens/staff/grievances/probe.tsx', '@/screens/employee/leaves/apply-form', FEATURE],
  ['src/screens/staff/leaves/probe.tsx', '../../employee/leaves/balance-fill', FEATURE],
  ['src/screens/employee/profile/probe.ts', '@/screens/employee/home/home-sections', FEATURE],
  ['src/screens/shared/tickets/probe.tsx', '@/screens/employee/leaves/apply-form', FEATURE],
  ['src/shell/more/probe.tsx', '@/screens/employee/home/types', FEATURE],
  ['src/ui/views/probe.tsx', '@/screens/employee/home/queries', KIT],
  ['src/ui/views/probe.tsx', '@/shell/more/more', KIT],
  ['src/ui/views/probe.test.tsx', '../../screens/staff/team/queries', KIT],
  ['src/core/cache/probe.ts', '@/ui/theme', CORE],
  ['src/core/cache/probe.ts', '../../screens/employee/home/queries', CORE],
])('%s may not import %s', async (file, source, message) => {
  const errors = await boundaryErrors(file, source);
  expect(errors).toHaveLength(1);
  expect(errors[0]).toMatch(message);
});

// The sources here must name real modules: the rule passes over an import it cannot resolve, and
// the case would prove nothing.
test.each([
  ['src/screens/staff/home/probe.tsx', '@/screens/employee/home/queries'],
  ['src/screens/staff/grievances/probe.tsx', '@/screens/shared/tickets/conversation'],
  ['src/screens/employee/grievances/probe.tsx', './grievance-texts'],
  ['src/shell/more/probe.tsx', '@/screens/employee/home/queries'],
  ['src/screens/employee/completion/probe.test.tsx', '@/screens/employee/home/home'],
  ['src/ui/views/probe.tsx', '@/core/cache'],
])('%s may import %s', async (file, source) => {
  expect(await boundaryErrors(file, source)).toEqual([]);
});
