import { localizer } from '@catalogues/localizer';
import { systemAlert } from '@platform/systemAlert';

/** The one alert every failed export ends with. */
export function showExportFailure(): void {
  systemAlert.alert(localizer.t('errors.defaultError'));
}
