// Runs the demo service and the app on web against it; Ctrl-C, closing the terminal or the end of
// either stops both.
import { supervise, waitForLine, SERVICE_READY } from './lib/processes';

const port = process.env.DEMO_PORT ?? '8787';
const children = supervise();

async function main() {
  const service = children.start('npx', ['tsx', 'demo-service/src/main.ts', '--port', port]);
  const [, apiUrl] = await waitForLine(service, SERVICE_READY);
  children.start('npx', ['expo', 'start', '--web', '--host', 'localhost'], {
    stdio: ['inherit', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, EXPO_NO_TELEMETRY: '1' },
  });
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  void children.end(1);
});
