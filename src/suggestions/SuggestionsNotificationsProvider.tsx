import type { ReactNode } from 'react';

// Passes its children through until the suggestion notifications are loaded here.
export function SuggestionsNotificationsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
