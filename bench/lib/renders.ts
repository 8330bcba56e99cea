/*
 * Runs the render benchmarks in a child jest process, which learns from BENCH_RENDERS_OUT where to
 * leave its figures as JSON lines. A failing run still resolves, with `passed` false and the
 * figures found; a process that cannot start rejects.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { REPO_ROOT, WORK_DIR } from './build';
import type { RenderFigure } from '../renders/profiler';

export type RenderCounts = { figures: RenderFigure[]; passed: boolean };

/** Runs the Profiler benchmarks under jest and collects the figures they report. */
export function measureRenders(): Promise<RenderCounts> {
  const out = join(WORK_DIR, 'renders.jsonl');
  mkdirSync(WORK_DIR, { recursive: true });
  // Figures of an earlier run must not be read as this run's if jest stops before writing.
  rmSync(out, { force: true });
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['jest', '-c', 'bench/jest.config.js', '--maxWorkers=3', '--silent'],
      {
        cwd: REPO_ROOT,
        env: { ...process.env, BENCH_RENDERS_OUT: out },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.once('error', fail);
    child.once('exit', (code) => {
      const figures = existsSync(out)
        ? readFileSync(out, 'utf8')
            .split('\n')
            .filter(Boolean)
            .map((line) => JSON.parse(line) as RenderFigure)
        : [];
      // The code is null when a signal ended jest, which counts as failed too.
      if (code !== 0) process.stderr.write(errors);
      done({ figures, passed: code === 0 });
    });
  });
}
