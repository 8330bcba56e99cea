import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const REPO_ROOT = resolve(__dirname, '../..');
export const BASELINE_ROOT = join(REPO_ROOT, 'bench/baseline');
/** Builds live under node_modules/.cache: out of git, ESLint, tsc and jest without extra rules. */
export const WORK_DIR = join(REPO_ROOT, 'node_modules/.cache/orvanta-bench');

export type Project = 'app' | 'baseline';
export type Platform = 'web' | 'android';

/**
 * `expo export` of one project for one platform, with source maps. Each build gets its own
 * temporary folder, so Metro's cache is its own (builds run side by side), and `--clear` starts
 * every build cold, so that the app and the baseline are built alike.
 */
export function exportProject(
  project: Project,
  platform: Platform,
  env: Record<string, string> = {},
): Promise<string> {
  const outDir = join(WORK_DIR, `${project}-${platform}`);
  const tmpDir = join(WORK_DIR, `tmp-${project}-${platform}`);
  const log = join(WORK_DIR, `${project}-${platform}.log`);
  rmSync(outDir, { recursive: true, force: true });
  rmSync(tmpDir, { recursive: true, force: true });
  mkdirSync(tmpDir, { recursive: true });
  const args = ['expo', 'export', '--platform', platform, '--source-maps', '--clear'];
  return new Promise((done, fail) => {
    const child = spawn('npx', [...args, '--output-dir', outDir], {
      cwd: project === 'app' ? REPO_ROOT : BASELINE_ROOT,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        TMPDIR: tmpDir,
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', fail);
    child.once('exit', (code) => {
      writeFileSync(log, output);
      rmSync(tmpDir, { recursive: true, force: true });
      if (code === 0) done(outDir);
      else
        fail(
          new Error(
            `${project} ${platform} export failed (${code}); see ${log}\n${output.slice(-2000)}`,
          ),
        );
    });
  });
}
