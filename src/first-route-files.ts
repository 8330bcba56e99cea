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

const LAYOUT = /(^|\/)_layout\.[jt]sx?$/;

const folderOf = (file: string) => file.slice(0, file.lastIndexOf('/') + 1);

/**
 * The route files that drawing a path needs: the routes the path names (a dynamic segment matches
 * any value) and the sign-in route, with the layouts they sit in.
 */
export function routeFilesFor(files: string[], pathname: string): string[] {
  const path = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  const routes = files.filter(
    (file) => !LAYOUT.test(file) && (/^\.\/login\.[jt]sx?$/.test(file) || matches(file, path)),
  );
  const folders = routes.map(folderOf);
  const layouts = files.filter(
    (file) => LAYOUT.test(file) && folders.some((folder) => folder.startsWith(folderOf(file))),
  );
  return [...layouts, ...routes];
}
