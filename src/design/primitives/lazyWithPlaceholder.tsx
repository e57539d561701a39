import {
  Component,
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

type Loader<Props> = () => Promise<{ default: ComponentType<Props> }>;

/** Draws `fallback` instead of its children once they have failed to load. */
class UnlessLoadFailed extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A control whose module loads when a page first draws it (in the web build, a script of its
 * own, fetched then), with `placeholder` holding its place until it is there. A load that fails
 * (the network dropped) leaves the placeholder, never an error for the page, and the control's
 * next draw asks for the module again: React keeps a failed lazy load for good, so a failure
 * starts a fresh one.
 */
export function lazyWithPlaceholder<Props extends object>(
  load: Loader<Props>,
  placeholder: (props: Props) => ReactNode,
): (props: Props) => ReactNode {
  let Loaded: LazyExoticComponent<ComponentType<Props>>;
  const loadOnce: Loader<Props> = () =>
    load().catch((error: unknown) => {
      Loaded = lazy(loadOnce);
      throw error;
    });
  Loaded = lazy(loadOnce);
  return function LazyWithPlaceholder(props: Props) {
    const held = placeholder(props);
    return (
      <UnlessLoadFailed fallback={held}>
        <Suspense fallback={held}>
          <Loaded {...props} />
        </Suspense>
      </UnlessLoadFailed>
    );
  };
}
