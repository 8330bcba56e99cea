// `npm run contract`: writes the service's GET answers, as it publishes them, for the fuzz tests;
// with --check it only says whether the committed copy is still the published one.
import { readFileSync, writeFileSync } from 'node:fs';

import { CONTRACT_FILE, contractText, readContract } from './lib/contract';

readContract().then((answers) => {
  const text = contractText(answers);
  if (process.argv.includes('--check')) {
    const same = readFileSync(CONTRACT_FILE, 'utf8') === text;
    process.stdout.write(same ? 'current\n' : `${CONTRACT_FILE} is stale: run npm run contract\n`);
    process.exitCode = same ? 0 : 1;
    return;
  }
  writeFileSync(CONTRACT_FILE, text);
  process.stdout.write(`${CONTRACT_FILE}: ${Object.keys(answers).length} answers\n`);
});
