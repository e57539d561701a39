/**
 * The route files that draw a page path: the page's own file (in any route group) and the
 * layout of each group folder it sits in. `keys` are route-file keys as the bundler lists them
 * ("./(onboarding)/onboarding-step-1.tsx"). Two files answer "/home"; both are named.
 */
export function routeFilesFor(path: string, keys: readonly string[]): string[] {
  const segments = path === '/' ? ['index'] : path.replace(/^\//, '').split('/');
  const files = new Set<string>();
  for (const key of keys) {
    const parts = key
      .replace(/^\.\//, '')
      .replace(/\.[jt]sx?$/, '')
      .split('/');
    const folders = parts.slice(0, -1);
    const pageSegments = parts.filter((part) => !/^\(.*\)$/.test(part));
    if (pageSegments.join('/') !== segments.join('/')) continue;
    folders.forEach((_, depth) => {
      const layout = `./${[...folders.slice(0, depth + 1), '_layout'].join('/')}`;
      const found = keys.find((k) => k.replace(/\.[jt]sx?$/, '') === layout);
      if (found) files.add(found);
    });
    files.add(key);
  }
  return [...files];
}
