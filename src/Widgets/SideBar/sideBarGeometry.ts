import type { PlatformOS } from '@platform/platformOS';

export interface SideBarGeometry {
  top: number;
  height: number;
  paddingBottom: number;
  width: number;
}

export interface SideBarScreen {
  os: PlatformOS;
  isNotchedIphone: boolean;
  screenWidth: number;
  screenHeight: number;
}

export const PANEL_WIDTH_SHARE = 0.7;

// Below the status bar: the notched iPhones have the tallest one.
export function sideBarTopOffset(os: PlatformOS, isNotchedIphone: boolean): number {
  if (os === 'android') return 32;
  return isNotchedIphone ? 75 : 50;
}

export function getSideBarGeometry({
  os,
  isNotchedIphone,
  screenWidth,
  screenHeight,
}: SideBarScreen): SideBarGeometry {
  const top = sideBarTopOffset(os, isNotchedIphone);
  return { top, height: screenHeight - top, paddingBottom: top, width: screenWidth * PANEL_WIDTH_SHARE };
}

/** A notched iPhone starts with a top inset taller than the classic 20-point status bar. */
export function isNotchedIphone(os: PlatformOS, initialTopInset: number | undefined): boolean {
  return os === 'ios' && (initialTopInset ?? 0) > 20;
}
