import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { createServer } from 'node:net';

export type Child = { process: ChildProcess; stop(): Promise<void> };

/** Starts a command in its own process group so that stopping it also stops what it started. */
export function start(command: string, args: string[], options: SpawnOptions = {}): Child {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
    ...options,
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        resolve();
      }
      setTimeout(() => {
        try {
          process.kill(-child.pid!, 'SIGKILL');
        } catch {
          // already gone
        }
      }, 5000);
    });
  return { process: child, stop };
}

const ENDING_SIGNALS = ['SIGHUP', 'SIGINT', 'SIGTERM'] as const;

/** Sends a signal to a child's whole process group, if it still runs. */
function signalGroup(child: Child, signal: NodeJS.Signals) {
  if (child.process.exitCode !== null || child.process.signalCode !== null) return;
  try {
    process.kill(-child.process.pid!, signal);
  } catch {
    // already gone
  }
}

export type Supervisor = {
  /** Starts a child (as `start` does) that lives and ends with this script. */
  start(command: string, args: string[], options?: SpawnOptions): Child;
  /** Stops every child, then ends the script with the code. */
  end(code: number): Promise<never>;
};

/**
 * Ties the children of a long-running script to it. Children run in process groups of their own,
 * so a closed terminal's hang-up or a Ctrl-C reaches only the script: the supervisor stops every
 * child and ends the script on a hang-up, an interrupt, a termination, the exit of any child, or a
 * failure of the script, and as a last resort signals them on its way out whatever ended it.
 */
export function supervise(): Supervisor {
  const children: Child[] = [];
  let ending: Promise<never> | null = null;
  const end = (code: number) =>
    (ending ??= Promise.all(children.map((child) => child.stop())).then(() => process.exit(code)));
  const fail = (error: unknown) => {
    try {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    } catch {
      // a closed terminal: nothing to tell
    }
    void end(1);
  };

  for (const signal of ENDING_SIGNALS) process.on(signal, () => void end(0));
  process.on('uncaughtException', fail);
  process.on('unhandledRejection', fail);
  process.on('exit', () => children.forEach((child) => signalGroup(child, 'SIGTERM')));

  return {
    start(command, args, options) {
      const child = start(command, args, options);
      children.push(child);
      child.process.once('exit', (code) => void end(code ? 1 : 0));
      return child;
    },
    end,
  };
}

/** Resolves with the first line of the child's output that matches, echoing everything it prints. */
export function waitForLine(
  child: Child,
  pattern: RegExp,
  timeoutMs = 60000,
): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    let buffer = '';
    const timer = setTimeout(
      () => reject(new Error(`Timed out waiting for ${pattern}`)),
      timeoutMs,
    );
    child.process.stdout?.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      buffer += chunk.toString();
      const match = buffer.match(pattern);
      if (match) {
        clearTimeout(timer);
        resolve(match);
      }
    });
    child.process.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Process exited (${code}) before printing ${pattern}`));
    });
  });
}

/** Runs a command to completion, inheriting the terminal; resolves with its exit code. */
export function run(command: string, args: string[], options: SpawnOptions = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

export const SERVICE_READY = /Demo service listening on (http:\/\/\S+\/api\/v1)/;
