import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROUTER = dirname(require.resolve('expo-router/package.json'));
const COMPOSE = join(
  dirname(require.resolve('@expo/ui/package.json', { paths: [ROUTER] })),
  'src/jetpack-compose',
);
const PARTS = readFileSync(join(__dirname, 'expo-ui-compose.js'), 'utf8');
const ENTRY_REQUIRE = 'require("@expo/ui/jetpack-compose")';

/** Every name the list exports, with the @expo/ui module it comes from. */
const listed = [...PARTS.matchAll(/export \{([^}]+)\} from '\.\/(\w+)'/g)].flatMap(
  ([, names, module]) => names!.split(',').map((name) => ({ name: name.trim(), module: module! })),
);

function routerFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routerFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

describe("the router's part of @expo/ui's Compose views", () => {
  const requiring = routerFiles(join(ROUTER, 'build')).filter((file) =>
    readFileSync(file, 'utf8').includes(ENTRY_REQUIRE),
  );

  test('lists every view that the router takes from the entry', () => {
    // If the router spelled its require differently, no file would be found and the checks below
    // would pass on nothing.
    expect(requiring.length).toBeGreaterThan(0);
    const used = new Set<string>();
    const unread: string[] = [];
    for (const file of requiring) {
      const code = readFileSync(file, 'utf8');
      const binding = /const (\w+) = require\("@expo\/ui\/jetpack-compose"\);/.exec(code)?.[1];
      if (!binding) unread.push(file);
      else
        for (const [, name] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g')))
          used.add(name!);
    }
    // A file that mentions the entry without such a binding fails here rather than having its
    // views go unchecked.
    expect(unread).toEqual([]);
    const names = new Set(listed.map((part) => part.name));
    expect([...used].filter((name) => !names.has(name))).toEqual([]);
  });

  test('takes each listed view from a module of @expo/ui that exports it', () => {
    const missing = listed.filter(({ name, module }) => {
      const dir = join(COMPOSE, module);
      const index = readdirSync(dir).find((file) => /^index\.tsx?$/.test(file));
      if (!index) return true;
      const code = readFileSync(join(dir, index), 'utf8');
      // Accepts a direct declaration or the name anywhere inside export braces.
      return !new RegExp(
        `export (?:function|const|class) ${name}\\b|export \\{[^}]*\\b${name}\\b[^}]*\\}`,
      ).test(code);
    });
    expect(missing).toEqual([]);
  });
});
