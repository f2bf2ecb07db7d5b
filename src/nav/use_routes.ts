import { useContext } from 'react';
import { RoutesContext, type Routes } from './routes';

// Apart from the context: only the lazily loaded screens read it, so the start does not load this.
export function useRoutes(): Routes {
  const routes = useContext(RoutesContext);
  if (!routes) throw new Error('useRoutes needs the RoutesContext above it');
  return routes;
}
