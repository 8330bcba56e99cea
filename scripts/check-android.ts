// Checks what the Android release build would ask of a phone, without an Android SDK: writes the
// native project with `expo prebuild` into a temporary copy of the app, merges the permissions of
// its manifest with those of every autolinked native module, and fails when the release build
// asks for a permission outside the list below, may speak plain HTTP, lets the token into
// backups, does not follow the system appearance, or when prebuild warns about the app config.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import {
  backupRuleNames,
  cleartextAllowedIn,
  excludesSecureStore,
  releasePermissions,
  type Manifest,
} from './lib/android-manifest';

/**
 * Location for clock-in and out, the camera for photos, the network, and the fingerprint or face
 * check of the app lock (USE_FINGERPRINT for Android 8 and older).
 */
const RELEASE_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

/** Source sets that a release build merges; debug ones may allow the dev server's plain HTTP. */
const RELEASE_SOURCE_SETS = ['main', 'release'];

const root = join(__dirname, '..');
const NOT_COPIED = new Set(['node_modules', 'android', 'ios', '.git', '.expo', 'artifacts']);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'orvanta-android-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const name = relative(root, source).split(/[\\/]/).pop() ?? '';
      return !NOT_COPIED.has(name) && !name.startsWith('dist-');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

const readManifest = (path: string): Manifest | null =>
  existsSync(path) ? { path, text: readFileSync(path, 'utf8') } : null;

/** The Android folders of every native module that autolinking would build into the app. */
function nativeModuleDirs(project: string): string[] {
  const autolinking = (args: string[]) =>
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
        cwd: project,
        env,
        encoding: 'utf8',
      }),
    );
  const expoModules: { projects: { sourceDir: string }[] }[] = autolinking([
    'resolve',
    '-p',
    'android',
  ]).modules;
  const reactNative: Record<string, { platforms?: { android?: { sourceDir?: string } } }> =
    autolinking(['react-native-config', '--platform', 'android']).dependencies;
  const dirs = [
    ...expoModules.flatMap((module) => module.projects.map((p) => p.sourceDir)),
    ...Object.values(reactNative).map((dependency) => dependency.platforms?.android?.sourceDir),
  ];
  return [...new Set(dirs.filter((dir): dir is string => !!dir))];
}

function check(project: string, prebuildOutput: string): string[] {
  const problems: string[] = [];
  const shown = (path: string) =>
    path.startsWith(project) ? relative(project, path) : relative(root, path);
  const appDir = join(project, 'android', 'app');
  const appManifests = RELEASE_SOURCE_SETS.map((set) =>
    readManifest(join(appDir, 'src', set, 'AndroidManifest.xml')),
  ).filter((manifest): manifest is Manifest => manifest !== null);
  const mainManifest = appManifests[0];
  if (!mainManifest) return ['prebuild wrote no android/app/src/main/AndroidManifest.xml'];
  const moduleDirs = nativeModuleDirs(project);
  const libraryManifests = moduleDirs
    .map((dir) => readManifest(join(dir, 'src', 'main', 'AndroidManifest.xml')))
    .filter((manifest): manifest is Manifest => manifest !== null);

  const warnings = prebuildOutput.split('\n').filter((line) => line.trim().startsWith('»'));
  for (const warning of warnings) problems.push(`prebuild warns: ${warning.trim()}`);

  const asked = releasePermissions(appManifests, libraryManifests);
  for (const [permission, source] of asked) {
    if (!RELEASE_PERMISSIONS.includes(permission)) {
      problems.push(`the release build asks for ${permission} (from ${shown(source)})`);
    }
  }
  for (const permission of RELEASE_PERMISSIONS) {
    if (!asked.has(permission)) problems.push(`the release build does not ask for ${permission}`);
  }

  for (const path of cleartextAllowedIn([...appManifests, ...libraryManifests])) {
    problems.push(`plain HTTP is allowed outside debug builds by ${shown(path)}`);
  }

  const rules = backupRuleNames(mainManifest);
  const findRules = (name: string) =>
    [join(appDir, 'src', 'main'), ...moduleDirs.map((dir) => join(dir, 'src', 'main'))]
      .map((dir) => join(dir, 'res', 'xml', `${name}.xml`))
      .find((path) => existsSync(path));
  const backups = [
    {
      attribute: 'fullBackupContent',
      name: rules.fullBackupContent,
      sections: ['full-backup-content'],
    },
    {
      attribute: 'dataExtractionRules',
      name: rules.dataExtractionRules,
      sections: ['cloud-backup', 'device-transfer'],
    },
  ];
  for (const { attribute, name, sections } of backups) {
    const path = name && findRules(name);
    if (!path) {
      problems.push(`the application has no android:${attribute} rules`);
    } else if (!excludesSecureStore(readFileSync(path, 'utf8'), sections)) {
      problems.push(`${shown(path)} does not keep the secure store out of backups`);
    }
  }

  const strings = readFileSync(join(appDir, 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings)) {
    problems.push('the native window does not follow the system appearance (expo-system-ui)');
  }

  process.stdout.write(`Release permissions: ${[...asked.keys()].sort().join(', ')}\n`);
  return problems;
}

function main(): number {
  const project = copyProject();
  try {
    const prebuild = spawnSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install'],
      {
        cwd: project,
        env,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const prebuildOutput = `${prebuild.stdout}${prebuild.stderr}`;
    if (prebuild.status !== 0) {
      process.stderr.write(`${prebuildOutput}\n✗ expo prebuild failed\n`);
      return 1;
    }
    const problems = check(project, prebuildOutput);
    for (const problem of problems) process.stderr.write(`✗ ${problem}\n`);
    if (problems.length === 0) process.stdout.write('Android release manifest: OK\n');
    return problems.length === 0 ? 0 : 1;
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

process.exit(main());
