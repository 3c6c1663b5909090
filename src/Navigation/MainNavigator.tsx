import { createStackFromTable } from './createStackFromTable';
import { Routes } from './routeNames';
import { mainRoutes } from './routeTables';

/** The signed-out stack. */
export const MainNavigator = createStackFromTable(mainRoutes, Routes.LoginScreen);
