/*
 * Builds the Home tab's stack from its route table, starting at HomeScreen.
 */
import { createStackFromTable } from './createStackFromTable';
import { Routes } from './routeNames';
import { homeRoutes } from './routeTables';

export const HomeNavigator = createStackFromTable(homeRoutes, Routes.HomeScreen);
