// A script for processes.node.test.ts: supervises two children that each run a shell with a
// grandchild, prints their process ids as one JSON line, then does what its argument says.
import { supervise } from './processes';

const children = supervise();
const mode = process.argv[2];
const idle = () => children.start('sh', ['-c', 'sleep 300 & wait'], { stdio: 'ignore' });
const first = mode === 'child-exits' ? children.start('sh', ['-c', 'sleep 1; exit 3']) : idle();
const second = idle();
process.stdout.write(`${JSON.stringify([first.process.pid, second.process.pid])}\n`);

if (mode === 'script-fails') {
  setTimeout(() => void children.end(1), 500);
} else if (mode === 'script-throws') {
  setTimeout(() => {
    throw new Error('the script failed');
  }, 500);
}
