import { routeOnDemand, type RouteModule } from './RouteOnDemand';

/** The router's table of route files: each key's module, loaded on first access. */
export type RouteContext = ((key: string) => unknown) & {
  keys(): string[];
  resolve(key: string): string;
  id: string;
};

type Loading = Promise<unknown> & { _result?: unknown };

/** A script that did not arrive, as the web build's chunk loader reports it. */
const isScriptLoadFailure = (error: unknown) =>
  error instanceof Error &&
  (error.name === 'AsyncRequireError' || /^Loading module .* failed/.test(error.message));

const isThenable = (value: unknown): value is Promise<unknown> =>
  typeof value === 'object' && value !== null && 'then' in value;

/**
 * The route table with every route file that loads on demand answering, when its script could
 * not be loaded, with a page that says so and loads it again (`routeOnDemand`), instead of an
 * error the router would keep for the rest of the run. A file that is there already (the
 * entry's own, or one loaded before) is handed over as it is, so it still draws at once; a file
 * that arrived but failed as it ran is the router's error page's, as any page's error is.
 */
export function withRoutesOnDemand(routes: RouteContext): RouteContext {
  const load = (key: string) => routes(key) as Promise<RouteModule>;
  const table = (key: string) => {
    const module = routes(key);
    if (!isThenable(module)) return module;
    const settled = (module as Loading)._result;
    if (settled != null && !isThenable(settled)) return module;
    return module.then(undefined, (error: unknown) => {
      if (!isScriptLoadFailure(error)) throw error;
      return { default: routeOnDemand(key, () => load(key)) };
    });
  };
  return Object.assign(table, {
    keys: () => routes.keys(),
    resolve: routes.resolve,
    id: routes.id,
  });
}
