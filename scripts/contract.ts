// `npm run contract`: writes the service's GET answers, as it publishes them, for the app's fuzz
// tests; the service's own tests fail while the copy is out of date.
import { writeFileSync } from 'node:fs';

import { CONTRACT_FILE, contractText, readContract } from '../demo-service/src/contract';

readContract().then((answers) => {
  writeFileSync(CONTRACT_FILE, contractText(answers));
  process.stdout.write(`${CONTRACT_FILE.pathname}: ${Object.keys(answers).length} answers\n`);
});
