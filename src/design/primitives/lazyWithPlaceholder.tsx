import type { ComponentType, ReactNode } from 'react';

import { useLoadOnDemand } from '@/shell/loading';

type Loader<Props> = () => Promise<{ default: ComponentType<Props> }>;

/**
 * A control whose module loads when a page first draws it (in the web build, a script of its
 * own, fetched then), with `placeholder` holding its place until it is there. The module loads
 * once under `name` for every control that shares it, with the loader's retries; a load that
 * failed in the end leaves the placeholder, never an error for the page, and the control loads
 * again on its next draw or when the connection comes back.
 */
export function lazyWithPlaceholder<Props extends object>(
  name: string,
  load: Loader<Props>,
  placeholder: (props: Props) => ReactNode,
): (props: Props) => ReactNode {
  return function LazyWithPlaceholder(props: Props) {
    const loaded = useLoadOnDemand(name, load);
    if (!loaded) return placeholder(props);
    const Loaded = loaded.default;
    return <Loaded {...props} />;
  };
}
