/*
 * Builds the stack of the social routes, starting at `SocialScreen`.
 */
import { createStackFromTable } from './createStackFromTable';
import { Routes } from './routeNames';
import { socialRoutes } from './routeTables';

export const SocialNavigator = createStackFromTable(socialRoutes, Routes.SocialScreen);
