import {
  Component,
  Suspense,
  lazy,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import { ActivityIndicator } from './ActivityIndicator';
import { Container } from './Container';
import { SceneLoadFailure } from './SceneLoadFailure';

/** The screen's code could not be fetched: an update took its file away, or the network went. */
export class SceneLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'SceneLoadError';
  }
}

class SceneLoadBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override componentDidCatch(error: Error) {
    if (error instanceof SceneLoadError)
      console.warn('A screen could not be loaded', error.message);
  }

  override render() {
    const { error } = this.state;
    // Only a failed load is this boundary's to show. A screen's own fault goes on up to the
    // screen's boundary, which reports it: rethrown here, this catch never completes or logs.
    if (error && !(error instanceof SceneLoadError)) throw error;
    return error ? <SceneLoadFailure /> : this.props.children;
  }
}

function SceneLoading() {
  return (
    <Container style={styles.loading}>
      <ActivityIndicator />
    </Container>
  );
}

type SceneModule<Props> = { default: ComponentType<Props> };

/**
 * A screen whose code the web build fetches apart from the start (phones keep one bundle and
 * resolve it at once); opened before it is here, the app's activity indicator shows, and a
 * failed fetch offers a reload.
 */
export function lazyScene<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  /** The code when it is here already, fetched with another screen that shares its file. */
  alreadyLoaded: () => ComponentType<Props> | undefined = () => undefined,
): (props: Props) => ReactElement {
  // Code that is here already is handed over at once, so React draws no loading frame for it;
  // once fetched, React keeps it for every later opening.
  const Lazy = lazy(() => {
    const here = alreadyLoaded();
    if (here) {
      const scene = { default: here };
      const ready = { then: (resolve: (value: SceneModule<Props>) => void) => resolve(scene) };
      return ready as unknown as Promise<SceneModule<Props>>;
    }
    return load().then(
      (scene) => ({ default: scene }),
      (cause: unknown) => Promise.reject(new SceneLoadError(cause)),
    );
  });

  function LazyScene(props: Props) {
    return (
      <SceneLoadBoundary>
        <Suspense fallback={<SceneLoading />}>
          <Lazy {...props} />
        </Suspense>
      </SceneLoadBoundary>
    );
  }
  return LazyScene;
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
