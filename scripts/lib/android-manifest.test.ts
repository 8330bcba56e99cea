/*
 * Builds small manifest and backup-rule texts in memory and compares the exact results the four
 * readers give for them, so neither prebuild output nor an installed library is needed. The merge
 * test feeds app and library manifests together, because the outcome depends on which side asks
 * for or removes a permission.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backupRuleNames,
  cleartextAllowedIn,
  excludesSecureStore,
  releasePermissions,
} from './android-manifest';

/**
 * The path is only a label that the results report; no file is opened under it.
 */
const manifest = (path: string, body: string) => ({
  path,
  text: `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
  xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`,
});
const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}" ${extra}/>`;

test('the release permissions merge the libraries and drop what the app removes', () => {
  // The commented-out SMS request must not count: the reader strips XML comments before it looks
  // for tags.
  const app = manifest(
    'main',
    permission('INTERNET') +
      permission('VIBRATE', 'tools:node="remove"') +
      '<!-- ' +
      permission('SMS') +
      ' -->',
  );
  // VIBRATE is asked for here but removed by the app, so it must drop out even though the app's
  // manifest is read first.
  const picker = manifest('picker', permission('CAMERA') + permission('VIBRATE'));
  const library = manifest(
    'lib',
    `<uses-permission-sdk-23 android:name="android.permission.NFC"/>`,
  );
  // Only the app's own manifests can remove a permission, so this library's marker leaves picker's
  // CAMERA in place.
  const removing = manifest('removing', permission('CAMERA', 'tools:node="remove"'));
  // Spreading the map into an array also checks its order: app manifests first, then libraries as
  // given.
  assert.deepEqual(
    [...releasePermissions([app], [picker, library, removing])],
    [
      ['android.permission.INTERNET', 'main'],
      ['android.permission.CAMERA', 'picker'],
      ['android.permission.NFC', 'lib'],
    ],
  );
});

test('plain HTTP is found in an application element that allows it', () => {
  // Any value but "false" counts, including a placeholder that Gradle has yet to fill, and so does
  // a network security config whatever it holds.
  const manifests = [
    manifest('plain', '<application android:usesCleartextTraffic="false"/>'),
    manifest('cleartext', '<application android:label="x" android:usesCleartextTraffic="true">'),
    manifest('placeholder', '<application android:usesCleartextTraffic="${usesCleartextTraffic}">'),
    manifest('config', '<application android:networkSecurityConfig="@xml/network">'),
    manifest('none', '<application android:label="x">'),
  ];
  assert.deepEqual(cleartextAllowedIn(manifests), ['cleartext', 'placeholder', 'config']);
});

test('backup rules are named by the application element', () => {
  const app = manifest(
    'main',
    '<application android:fullBackupContent="@xml/rules" android:dataExtractionRules="@xml/extraction">',
  );
  assert.deepEqual(backupRuleNames(app), {
    fullBackupContent: 'rules',
    dataExtractionRules: 'extraction',
  });
  // Strict equality tells an undefined key from a missing one, so both keys must be present.
  assert.deepEqual(backupRuleNames(manifest('bare', '<application android:allowBackup="true">')), {
    fullBackupContent: undefined,
    dataExtractionRules: undefined,
  });
});

test('backup rules must exclude the secure store in every section', () => {
  const exclude = '<exclude domain="sharedpref" path="SecureStore"/>';
  const include = '<include domain="sharedpref" path="."/>';
  const sections = ['cloud-backup', 'device-transfer'];
  const rules = (cloud: string, transfer: string) =>
    `<data-extraction-rules><cloud-backup>${cloud}</cloud-backup><device-transfer>${transfer}</device-transfer></data-extraction-rules>`;
  assert.equal(excludesSecureStore(rules(include + exclude, exclude), sections), true);
  assert.equal(excludesSecureStore(rules(include + exclude, include), sections), false);
  // A section that is asked for but absent, here device-transfer, counts as not excluding the
  // store.
  assert.equal(excludesSecureStore(`<cloud-backup>${exclude}</cloud-backup>`, sections), false);
  assert.equal(
    excludesSecureStore(`<full-backup-content><!-- ${exclude} --></full-backup-content>`, [
      'full-backup-content',
    ]),
    false,
  );
});
