import type { ComponentType } from 'react';

/**
 * A screen with every route property passed through and some fixed properties added, for a route whose
 * screen needs to know which stack it stands in (e.g. the pitch details' `popView`).
 */
export function withRouteProps<Props extends object, Fixed extends Partial<Props>>(
  Screen: ComponentType<Props>,
  fixedProps: Fixed,
) {
  function ScreenWithRouteProps(routeProps: Omit<Props, keyof Fixed>) {
    return <Screen {...(routeProps as Props)} {...fixedProps} />;
  }
  ScreenWithRouteProps.displayName = `${Screen.displayName ?? Screen.name}WithProps`;
  return ScreenWithRouteProps;
}
