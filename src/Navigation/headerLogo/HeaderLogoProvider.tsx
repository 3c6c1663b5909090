import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { HeaderLogoContext } from '@widgets/KivHeader';
import { selectHeaderImageKey } from './getHeaderImage';

/** Gives every header below the account's logo, chosen again whenever the trackers or partners change. */
export function HeaderLogoProvider({ children }: { children?: ReactNode }) {
  const logoKey = useSelector(selectHeaderImageKey);
  return <HeaderLogoContext.Provider value={logoKey}>{children}</HeaderLogoContext.Provider>;
}
