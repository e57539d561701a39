import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A control whose module loads when a page first draws it (in the web build, a script of its
 * own, fetched then), with `placeholder` holding its place until it is there.
 */
export function lazyWithPlaceholder<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  placeholder: (props: Props) => ReactNode,
): (props: Props) => ReactNode {
  const Loaded = lazy(load);
  return function LazyWithPlaceholder(props: Props) {
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
