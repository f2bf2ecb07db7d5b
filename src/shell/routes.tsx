/*
 * Supplies the navigation layer's home route with the home screen.
 */
import type { Routes } from '../nav/routes';
import { HomeScreen } from './home';

export const appRoutes: Routes = {
  home: () => <HomeScreen title="Velmora" />,
};
