import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useSyncExternalStore,
} from "react";
import { type Container, getAppContainer, type Provider } from "./container";
import type { StateNotifier } from "./StateNotifier";

const ContainerContext = createContext<Container | null>(null);

export function ContainerScope({ container, children }: { container: Container; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  return useContext(ContainerContext) ?? getAppContainer();
}

/**
 * Reads a provider and keeps it alive while the component is mounted; an auto-disposed
 * provider is disposed after its last user unmounts.
 */
export function useProvider<T>(p: Provider<T>): T {
  const container = useContainer();
  const value = container.read(p);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const release = container.retain(p);
    // Disposed between this render and its effect (another user let it go first): the retain
    // made a new value, so render again with it rather than keep a dead one.
    if (container.read(p) !== value) refresh();
    return release;
  }, [container, p, value]);
  return value;
}

/** Subscribes to a controller's state; the component re-renders on each new state object. */
export function useWatch<S>(notifier: StateNotifier<S>): S {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}

/**
 * One part of a controller's state: the component re-renders only when that part changes, so the
 * selector returns a field of the state (or a value), never a new object.
 */
export function useWatchSelected<S, T>(notifier: StateNotifier<S>, select: (s: S) => T): T {
  const read = () => select(notifier.getSnapshot());
  return useSyncExternalStore(notifier.subscribe, read, read);
}

/** The controller of a provider together with its current state. */
export function useController<C extends StateNotifier<S>, S = C extends StateNotifier<infer X> ? X : never>(
  p: Provider<C>,
): [S, C] {
  const controller = useProvider(p);
  const state = useWatch<S>(controller as unknown as StateNotifier<S>);
  return useMemo(() => [state, controller] as [S, C], [state, controller]);
}
