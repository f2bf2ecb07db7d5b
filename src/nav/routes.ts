import { createContext, useContext, type ReactNode } from 'react';

/**
 * The screens a screen opens without importing them: those above it in the flow, which import it.
 * Each entry builds a new instance, as every Home button pushes one.
 */
export interface Routes {
  /** The home screen, for Home and the introductions' and instructions' Back. */
  home: () => ReactNode;
}

const RoutesContext = createContext<Routes | null>(null);

/** Given by the shell around the navigation stack. */
export const RoutesProvider = RoutesContext.Provider;

export function useRoutes(): Routes {
  const routes = useContext(RoutesContext);
  if (!routes) throw new Error('useRoutes needs a RoutesProvider above it');
  return routes;
}
