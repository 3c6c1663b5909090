/*
 * Builds the stack of the session routes, starting at `SessionList`.
 */
import { createStackFromTable } from './createStackFromTable';
import { Routes } from './routeNames';
import { sessionsRoutes } from './routeTables';

export const SessionsNavigator = createStackFromTable(sessionsRoutes, Routes.SessionList);
