/** The analytics source of a route path: "splash" for the start route, else the bare route name. */
export function getPathSource(path: string): string {
  return path === '/' ? 'splash' : path.slice(1);
}
