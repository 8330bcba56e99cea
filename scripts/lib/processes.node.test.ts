import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'supervised-children.testing.ts');

/** True while any process of the group (a child and what it started) still runs. */
function groupRuns(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Whether the group ends within a few seconds: a killed grandchild may take a moment to go. */
async function groupEnds(pgid: number): Promise<boolean> {
  for (const deadline = Date.now() + 3000; Date.now() < deadline;) {
    if (!groupRuns(pgid)) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

const started: number[] = [];
afterEach(() => {
  for (const pgid of started.splice(0)) if (groupRuns(pgid)) process.kill(-pgid, 'SIGKILL');
});

/** Starts the supervising script and resolves with it once it has named its children. */
async function supervisor(mode: string): Promise<{ script: ChildProcess; children: number[] }> {
  const script = spawn(process.execPath, ['--import', 'tsx', SCRIPT, mode], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  script.stderr!.resume();
  const [line] = (await once(script.stdout!, 'data')) as [Buffer];
  const children = JSON.parse(line.toString()) as number[];
  started.push(...children);
  return { script, children };
}

describe('a supervised script', () => {
  test.each([
    ['a hang-up (the terminal closed)', 'SIGHUP', 0],
    ['an interrupt (Ctrl-C)', 'SIGINT', 0],
    ['a termination', 'SIGTERM', 0],
  ] as const)('stops every child and its own children on %s', async (_, signal, exitCode) => {
    const { script, children } = await supervisor('idle');
    expect(children.map(groupRuns)).toEqual([true, true]);

    script.kill(signal);
    const [code] = await once(script, 'exit');

    expect(code).toBe(exitCode);
    expect(await Promise.all(children.map(groupEnds))).toEqual([true, true]);
  });

  test.each([
    ['one child exits', 'child-exits', 1],
    ['the script ends with a failure', 'script-fails', 1],
    ['the script throws', 'script-throws', 1],
  ])('stops every child when %s', async (_, mode, exitCode) => {
    const { script, children } = await supervisor(mode);

    const [code] = await once(script, 'exit');

    expect(code).toBe(exitCode);
    expect(await Promise.all(children.map(groupEnds))).toEqual([true, true]);
  });
});
