/** A route file's URL segments: groups, the extension and a final `index` dropped. */
function segmentsOf(file: string): string[] {
  return file
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment))
    .filter((segment, i, all) => !(segment === 'index' && i === all.length - 1));
}

const matches = (file: string, path: string[]) => {
  const segments = segmentsOf(file);
  return (
    segments.length === path.length &&
    segments.every((segment, i) => segment === path[i] || /^\[[^.].*\]$/.test(segment))
  );
};

/**
 * The route files that drawing a path needs: every layout, the routes the path names (a dynamic
 * segment matches any value) and the sign-in route.
 */
export function routeFilesFor(files: string[], pathname: string): string[] {
  const path = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  return files.filter(
    (file) =>
      /(^|\/)_layout\.[jt]sx?$/.test(file) ||
      /^\.\/login\.[jt]sx?$/.test(file) ||
      matches(file, path),
  );
}
