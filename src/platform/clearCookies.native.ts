import { NativeModules } from 'react-native';

interface NetworkingModule {
  clearCookies?: (callback: (cleared: boolean) => void) => void;
}

/** Clears the cookies of the app's web requests and web views (one store on both platforms). */
export function clearCookies(): Promise<void> {
  const networking: NetworkingModule | undefined = NativeModules.Networking;
  return new Promise((resolve) => {
    if (!networking?.clearCookies) {
      resolve();
      return;
    }
    networking.clearCookies(() => resolve());
  });
}
