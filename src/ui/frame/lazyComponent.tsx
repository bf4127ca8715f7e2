import { useEffect, useState, type ComponentType, type JSX, type ReactNode } from 'react';

export interface LazyComponent<P extends object> {
  (props: P): JSX.Element;
  /** Starts loading the code (once), so that drawing the component later does not wait. */
  preload(): Promise<void>;
}

type LoadState<P> = { component?: ComponentType<P>; failed?: false } | { failed: true; error: unknown };

let drawLoaded: (draw: () => void) => void = (draw) => draw();

/** How a component is drawn once its code has arrived; tests draw it inside act(). */
export function setLoadedDrawing(schedule: (draw: () => void) => void): void {
  drawLoaded = schedule;
}

/**
 * A component whose code is loaded when it is first drawn, or earlier through `preload`; until then
 * `placeholder` stands in its place. The web build puts what only it uses in a chunk of its own.
 *
 * It waits in its own state rather than through Suspense: React holds back what replaces a Suspense
 * fallback until 300 ms after the fallback showed, where a chunk takes a few milliseconds to arrive.
 * Once loaded it draws at once. A failed load is thrown to the nearest error boundary, and the next
 * time the component is drawn it is tried again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<LoadState<P>>(() => ({ component: loaded }));
    const waiting = !state.failed && !state.component;
    useEffect(() => {
      if (!waiting) return undefined;
      let current = true;
      loadOnce().then(
        (component) => current && drawLoaded(() => setState({ component })),
        (error: unknown) => current && drawLoaded(() => setState({ failed: true, error })),
      );
      return () => {
        current = false;
      };
    }, [waiting]);
    if (state.failed) throw state.error;
    const Component = state.component;
    return Component ? <Component {...props} /> : <>{placeholder}</>;
  }
  Lazy.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}
