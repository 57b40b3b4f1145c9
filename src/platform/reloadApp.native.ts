import { reloadAppAsync } from 'expo';

export function reloadApp(): void {
  void reloadAppAsync().catch(() => undefined);
}
