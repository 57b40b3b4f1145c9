/*
 * Keeps the device's orientation in state and shares it through a context. A single reading and a
 * subscription both start on mount and feed the same accept function, which filters what reaches
 * the state.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import {
  DeviceOrientationEnum,
  getDeviceOrientation,
  watchDeviceOrientation,
} from '@/platform/orientation';

export interface OrientationContextValue {
  deviceOrientation: DeviceOrientationEnum;
}

/**
 * Without a provider above it, useOrientation gives portrait, which is also what the provider
 * holds until a first reading arrives.
 */
export const OrientationContext = createContext<OrientationContextValue>({
  deviceOrientation: DeviceOrientationEnum.portrait,
});

export function OrientationProvider({ children }: { children: ReactNode }) {
  const [deviceOrientation, setDeviceOrientation] = useState(DeviceOrientationEnum.portrait);

  useEffect(() => {
    // Unsubscribing does not cancel the first reading, whose promise may settle after the unmount;
    // this flag makes accept drop it.
    let isMounted = true;
    let hasTurned = false;
    // "UNKNOWN" (a phone lying flat) keeps the last known orientation.
    const accept = (orientation: DeviceOrientationEnum) => {
      if (isMounted && orientation !== DeviceOrientationEnum.unknown) {
        setDeviceOrientation(orientation);
      }
    };
    // A turn reported before the first reading answers is the newer news.
    void getDeviceOrientation().then((orientation) => {
      if (!hasTurned) accept(orientation);
    });
    const unwatch = watchDeviceOrientation((orientation) => {
      hasTurned = true;
      accept(orientation);
    });
    return () => {
      isMounted = false;
      unwatch();
    };
  }, []);

  return (
    <OrientationContext.Provider value={{ deviceOrientation }}>
      {children}
    </OrientationContext.Provider>
  );
}

export const useOrientation = () => useContext(OrientationContext);
