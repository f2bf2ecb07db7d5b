import { createContext, type ReactNode } from 'react';

/**
 * The screens a screen opens without importing them: those above it in the flow, which import it.
 * Each entry builds a new instance, as every Home button pushes one.
 */
export interface Routes {
  /** The home screen: Home, and Back on the introductions, the instructions and the birth date. */
  home: () => ReactNode;
}

/** Given by the shell around the navigation stack; screens read it with `useRoutes`. */
export const RoutesContext = createContext<Routes | null>(null);
