// react-dom brings no types of its own; these are the parts the web root uses.
declare module 'react-dom/client' {
  import type { Component, ReactNode } from 'react';

  export interface CaughtErrorInfo {
    componentStack?: string;
    errorBoundary?: Component | null;
  }

  export interface RootOptions {
    /** Called for every error a boundary catches; React's own logs it, message and all. */
    onCaughtError?: (error: unknown, errorInfo: CaughtErrorInfo) => void;
  }

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element, options?: RootOptions): Root;
}
