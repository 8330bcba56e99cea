/*
 * Draws the app's name and version as one muted, centred line, with the wording left to
 * `versionLine`.
 */
import { StyleSheet } from 'react-native';

import { APP_NAME, APP_VERSION } from '@/core/config';
import { T } from '@/ui/views';

import { versionLine } from './more-texts';

export function VersionLine() {
  return (
    <T variant="muted" style={styles.line}>
      {versionLine(APP_NAME, APP_VERSION)}
    </T>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
