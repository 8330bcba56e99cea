import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesPerSource, lineLengthsOf } from './source-map-sizes';

export type ModuleSize = { module: string; package: string; bytes: number };

export type BundleFigures = {
  bytes: number;
  files: string[];
  /** Output bytes per source module, from the source maps. */
  modules: Map<string, number>;
};

/** A source path as both projects name it: node_modules/… or the project's own path. */
export function moduleName(source: string): string {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) return source.slice(inPackages);
  return source.replace(/^(\.\.\/)+/, '').replace(/^(\.\/)+/, '');
}

export function packageOf(module: string): string {
  const match = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
  return match ? match[1]! : '(app)';
}

function modulesOf(files: string[]): Map<string, number> {
  const modules = new Map<string, number>();
  for (const file of files) {
    const lines = file.endsWith('.js') ? lineLengthsOf(file) : [];
    for (const [source, bytes] of bytesPerSource(`${file}.map`, lines)) {
      const name = moduleName(source);
      modules.set(name, (modules.get(name) ?? 0) + bytes);
    }
  }
  return modules;
}

/** The web scripts a page loaded (paths from the browser), gzip-compressed as a host sends them. */
export function webScripts(exportDir: string, scriptPaths: string[]): BundleFigures {
  const files = [...new Set(scriptPaths)].map((path) => join(exportDir, path));
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { bytes, files, modules: modulesOf(files) };
}

/** Every web script of an export, gzip-compressed, loaded or not. */
export function allWebScriptsGzip(exportDir: string): number {
  const dir = join(exportDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length, 0);
}

/** The Hermes bytecode bundle of an Android export. */
export function hermesBundle(exportDir: string): BundleFigures {
  const dir = join(exportDir, '_expo/static/js/android');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => join(dir, name));
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  return { bytes, files, modules: modulesOf(files) };
}

/**
 * The assets an Android export ships beside its bytecode (fonts, images), as its metadata.json
 * lists them: the files a release build packs into the app.
 */
export function androidAssets(exportDir: string): { bytes: number; files: string[] } {
  const metadata = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android?: { assets: { path: string }[] } };
  };
  const listed = metadata.fileMetadata.android?.assets;
  if (!listed) throw new Error(`${exportDir}/metadata.json lists no Android assets`);
  const files = [...new Set(listed.map((asset) => join(exportDir, asset.path)))];
  return { bytes: files.reduce((sum, file) => sum + statSync(file).size, 0), files };
}

/** The largest modules of one bundle that the other does not contain at all. */
export function largestExtraModules(
  bundle: BundleFigures,
  reference: BundleFigures,
  count: number,
): ModuleSize[] {
  return [...bundle.modules]
    .filter(([module]) => !reference.modules.has(module))
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([module, bytes]) => ({ module, package: packageOf(module), bytes }));
}

/** The same, summed by package, so that a regression points at a dependency. */
export function largestExtraPackages(
  bundle: BundleFigures,
  reference: BundleFigures,
  count: number,
): ModuleSize[] {
  const perPackage = new Map<string, number>();
  for (const [module, bytes] of bundle.modules) {
    if (reference.modules.has(module)) continue;
    const name = packageOf(module);
    perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
  }
  return [...perPackage]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ module: name, package: name, bytes }));
}
