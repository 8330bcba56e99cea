/*
 * Starts the service from the command line and environment, then prints its address and a table of
 * the demo accounts. The process runs until a stop signal closes the service, or exits with 1 if
 * starting fails.
 */
import { DEMO_ACCOUNTS } from './accounts';
import { parseConfig } from './config';
import { startDemoService } from './server';

function accountTable(): string {
  const rows = Object.values(DEMO_ACCOUNTS).map((a) => [a.username, a.password, a.role]);
  const header = ['Username', 'Password', 'Role'];
  // A column is as wide as its longest cell, header included: a longest username of 12 characters
  // gives max(8, 12) = 12.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

async function main(): Promise<void> {
  const config = parseConfig(process.argv.slice(2), process.env);
  const service = await startDemoService(config);
  process.stdout.write(`Demo service listening on ${service.url}\n`);
  process.stdout.write(`${accountTable()}\n`);
  if (config.testControls)
    process.stdout.write('Test controls enabled: POST /__test/reset, POST|DELETE /__test/faults\n');
  // The exit waits for close() to settle, and its code tells whether closing succeeded.
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
