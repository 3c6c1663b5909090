// Checked by the type check only (nothing imports it): each line below must fail to compile.
import { UpdateFieldScreen } from '@screens/Fields/UpdateFieldScreen';
import { backTo, openInTab } from './navigationActions';
import { Routes } from './routeNames';
import type { ScreenNavigation } from './routeParams';
import type { RouteEntry } from './routeTables';

// @ts-expect-error A table line whose screen reads another route's parameters.
export const wrongScreen: RouteEntry = { name: Routes.Summary, component: UpdateFieldScreen };

export function misnavigate(navigation: ScreenNavigation<'Summary'>) {
  // @ts-expect-error The download screen cannot open without the session it downloads.
  navigation.navigate(Routes.DownloadSession);
  // @ts-expect-error A parameter of the wrong type.
  navigation.navigate(Routes.MapScreen, { fromEdit: 'yes' });
  // @ts-expect-error A route that takes no parameters.
  backTo(Routes.Summary, { sessionId: 1 });
  // @ts-expect-error A name that is not a route.
  openInTab('Social', 'GroupRanking');
}
