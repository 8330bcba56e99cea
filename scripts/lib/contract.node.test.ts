import { spawnSync } from 'node:child_process';

// The service is ES modules throughout, which jest cannot load: tsx reads it in a process of its own.
test('the committed contract of the fuzz tests is the one the demo service publishes', () => {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/contract.ts', '--check'], {
    encoding: 'utf8',
    timeout: 60_000,
  });
  expect(run.stderr).toBe('');
  expect(run.stdout).toBe('current\n');
  expect(run.status).toBe(0);
}, 90_000);
