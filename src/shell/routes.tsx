/*
 * Maps the `home` route to a function that builds the home page element.
 */
import type { Routes } from '../nav/routes';
import { MyHomePage } from './home';

export const appRoutes: Routes = {
  home: () => <MyHomePage title="Velmora" />,
};
