// Runs the demo service and the app on web against it; Ctrl-C stops both.
import { start, waitForLine, SERVICE_READY } from './lib/processes';

const port = process.env.DEMO_PORT ?? '8787';

async function main() {
  const service = start('npx', ['tsx', 'demo-service/src/main.ts', '--port', port]);
  const [, apiUrl] = await waitForLine(service, SERVICE_READY);
  const app = start('npx', ['expo', 'start', '--web', '--host', 'localhost'], {
    stdio: ['inherit', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, EXPO_NO_TELEMETRY: '1' },
  });
  const stopAll = async () => {
    await Promise.all([app.stop(), service.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', stopAll);
  process.on('SIGTERM', stopAll);
  app.process.once('exit', stopAll);
  service.process.once('exit', stopAll);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
