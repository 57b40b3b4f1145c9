/*
 * Hands its children a screenReaderEnabled that is fixed at false; useAccessibility reads the same
 * outside the provider, through the context's default.
 */
import { createContext, useContext, type ReactNode } from 'react';

const AccessibilityContext = createContext({ screenReaderEnabled: false });

export function AccessibilityProvider({ children }: { children: ReactNode }) {
  return (
    <AccessibilityContext.Provider value={{ screenReaderEnabled: false }}>
      {children}
    </AccessibilityContext.Provider>
  );
}

export const useAccessibility = () => useContext(AccessibilityContext);
