import { appendFileSync } from 'node:fs';

import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

export type CommitCount = { mounts: number; updates: number; total(): number; reset(): void };

/** Counts the commits React makes in a subtree, by phase. */
export function commitCounter(): CommitCount & { onRender: ProfilerOnRenderCallback } {
  const count = {
    mounts: 0,
    updates: 0,
    total: () => count.mounts + count.updates,
    reset: () => {
      count.mounts = 0;
      count.updates = 0;
    },
    onRender: ((_id, phase) => {
      if (phase === 'mount') count.mounts += 1;
      else count.updates += 1;
    }) as ProfilerOnRenderCallback,
  };
  return count;
}

type ProfiledProps = { id: string; count: ReturnType<typeof commitCounter>; children: ReactNode };

/** Wraps a subtree whose commits are counted. */
export function Profiled({ id, count, children }: ProfiledProps) {
  return (
    <Profiler id={id} onRender={count.onRender}>
      {children}
    </Profiler>
  );
}

export type RenderFigure = { case: string; figure: string; value: number; limit: number };

/** Hands a figure to `npm run bench` (which sets the file) and returns it for the test's check. */
export function reportFigure(figure: RenderFigure): RenderFigure {
  const file = process.env.BENCH_RENDERS_OUT;
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
  return figure;
}

/** Every commit of a subtree wrapped by `profiledExports`, by the component's name, in order. */
export const commitLog: string[] = [];

/**
 * A module's exports with each component (a capitalised function) drawn inside a Profiler that
 * notes its commits in `commitLog`. For `jest.mock` factories:
 *   jest.mock('@/x', () => jest.requireActual('./profiler').profiledExports(jest.requireActual('@/x')))
 */
export function profiledExports<M extends Record<string, unknown>>(actual: M): M {
  const wrapped: Record<string, unknown> = { ...actual };
  for (const [name, value] of Object.entries(actual)) {
    if (typeof value !== 'function' || !/^[A-Z]/.test(name)) continue;
    const Component = value as (props: object) => ReactNode;
    wrapped[name] = function ProfiledComponent(props: object) {
      return (
        <Profiler id={name} onRender={(id) => commitLog.push(id)}>
          <Component {...props} />
        </Profiler>
      );
    };
  }
  return wrapped as M;
}
