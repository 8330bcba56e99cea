// Reads the AndroidManifest.xml files that prebuild writes and that native modules ship, and
// merges their permissions the way Gradle's manifest merger does for a release build.

export type Manifest = { path: string; text: string };

type Tag = { name: string; attributes: Record<string, string> };

function tagsOf(text: string, tagName: string): Tag[] {
  const withoutComments = text.replace(/<!--[\s\S]*?-->/g, '');
  const pattern = new RegExp(`<${tagName}\\b([^>]*?)\\/?>`, 'g');
  return [...withoutComments.matchAll(pattern)].map((match) => ({
    name: tagName,
    attributes: Object.fromEntries(
      [...(match[1] ?? '').matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((a) => [a[1]!, a[2]!]),
    ),
  }));
}

const permissionTags = (text: string) => [
  ...tagsOf(text, 'uses-permission'),
  ...tagsOf(text, 'uses-permission-sdk-23'),
];

/**
 * The permissions of the merged release manifest: everything that the app's own manifests and
 * the libraries' manifests ask for, less what the app's manifests remove with tools:node="remove".
 */
export function releasePermissions(app: Manifest[], libraries: Manifest[]): Map<string, string> {
  const removed = new Set<string>();
  const asked = new Map<string, string>();
  for (const manifest of [...app, ...libraries]) {
    for (const tag of permissionTags(manifest.text)) {
      const permission = tag.attributes['android:name'];
      if (!permission) continue;
      if (tag.attributes['tools:node'] === 'remove') {
        if (app.includes(manifest)) removed.add(permission);
      } else if (!asked.has(permission)) {
        asked.set(permission, manifest.path);
      }
    }
  }
  for (const permission of removed) asked.delete(permission);
  return asked;
}

/** Manifests whose application element lets the app speak plain HTTP. */
export function cleartextAllowedIn(manifests: Manifest[]): string[] {
  return manifests
    .filter((manifest) =>
      tagsOf(manifest.text, 'application').some((tag) => {
        const cleartext = tag.attributes['android:usesCleartextTraffic'];
        return (
          (cleartext !== undefined && cleartext !== 'false') ||
          tag.attributes['android:networkSecurityConfig'] !== undefined
        );
      }),
    )
    .map((manifest) => manifest.path);
}

/** The xml resources that the application element names for backups, by attribute. */
export function backupRuleNames(manifest: Manifest): {
  fullBackupContent?: string;
  dataExtractionRules?: string;
} {
  const application = tagsOf(manifest.text, 'application')[0]?.attributes ?? {};
  const resource = (value: string | undefined) => value?.match(/^@xml\/(.+)$/)?.[1];
  return {
    fullBackupContent: resource(application['android:fullBackupContent']),
    dataExtractionRules: resource(application['android:dataExtractionRules']),
  };
}

/**
 * Whether backup rules keep the secure store's preferences out: every backup section of the
 * file (the whole file for Android 11 and lower, cloud backup and device transfer for 12 and up)
 * excludes the "SecureStore" shared preferences.
 */
export function excludesSecureStore(rules: string, sections: string[]): boolean {
  const excludes = (text: string) =>
    tagsOf(text, 'exclude').some(
      (tag) => tag.attributes.domain === 'sharedpref' && tag.attributes.path === 'SecureStore',
    );
  return sections.every((section) => {
    const body = rules.match(new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`))?.[1];
    return body !== undefined && excludes(body);
  });
}
