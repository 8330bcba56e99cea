/**
 * Turns command-line arguments and environment variables into the settings the demo service starts
 * with. Flags are collected first, then each setting takes its flag, its variable or its default,
 * and the numbers are validated on the way. Unknown options and bad numbers throw.
 */
export type CliConfig = { host: string; port: number; seed: number; testControls: boolean };

function intOf(text: string | undefined, fallback: number, name: string): number {
  // An empty variable counts as unset; `Number('')` would otherwise give 0.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${name} must be a whole number, got "${text}".`);
  return value;
}

/** Flags win over the environment; the environment over the defaults. */
export function parseConfig(argv: string[], env: NodeJS.ProcessEnv): CliConfig {
  const flags = new Map<string, string>();
  let testControls = false;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i]!;
    if (arg === '--test-controls') {
      testControls = true;
      continue;
    }
    const match = /^--(host|port|seed)(?:=(.*))?$/.exec(arg);
    if (!match) throw new Error(`Unknown option "${arg}".`);
    // `--port=80` carries its value in the match; `--port 80` takes the next argument, and `++i`
    // keeps the loop from parsing that as an option.
    const value = match[2] ?? argv[++i];
    if (value === undefined) throw new Error(`Option --${match[1]} needs a value.`);
    flags.set(match[1]!, value);
  }
  const port = intOf(flags.get('port') ?? env.DEMO_PORT, 8787, 'port');
  if (port > 65535) throw new Error('port must be at most 65535.');
  return {
    host: flags.get('host') ?? env.DEMO_HOST ?? '127.0.0.1',
    port,
    seed: intOf(flags.get('seed') ?? env.DEMO_SEED, 1, 'seed'),
    testControls,
  };
}
