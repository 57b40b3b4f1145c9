import {
  useRef,
  type ComponentType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { dropSceneCache } from './dropSceneCache';
import type { SceneName } from './sceneEntities';
import { SceneFault } from './SceneFault';
import { reportSceneFault } from './sceneFaultReport';

export interface SceneBoundaryProps {
  scene: SceneName;
  children: ReactNode;
}

/**
 * Catches a fault of one screen and offers a retry in its place, while the tab bar and the other
 * screens go on. A retry that faults again drops the screen's cached pages: a bad record among
 * them would otherwise fault at every start, offline too.
 */
export function SceneBoundary({ scene, children }: SceneBoundaryProps) {
  const hasRetried = useRef(false);
  const dropping = useRef<Promise<void>>(Promise.resolve());

  // Any fault after a retry counts: a bad cached record faults a tick after the first drawing,
  // once the screen's entity has read its store.
  const onError = (error: unknown, info: ErrorInfo) => {
    reportSceneFault(scene, error, info.componentStack);
    if (hasRetried.current) dropping.current = dropSceneCache(scene);
  };
  const onReset = () => {
    hasRetried.current = true;
  };

  return (
    <ErrorBoundary
      onError={onError}
      onReset={onReset}
      fallbackRender={({ resetErrorBoundary }) => (
        // After a drop the screen is drawn again only once its store is empty.
        <SceneFault onRetry={() => void dropping.current.then(() => resetErrorBoundary())} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The screen as a navigator registers it, inside its own boundary. */
export function withSceneBoundary<Props extends object>(
  scene: SceneName,
  Scene: ComponentType<Props>,
): (props: Props) => ReactElement {
  function BoundedScene(props: Props) {
    return (
      <SceneBoundary scene={scene}>
        <Scene {...props} />
      </SceneBoundary>
    );
  }
  BoundedScene.displayName = scene;
  return BoundedScene;
}
