import { createContext } from 'react';

/** The logos the header can draw: the product's own and the partners' co-brands. */
export type HeaderImageKey = 'logo' | 'kavrelRuxen' | 'kavrelVum' | 'kavrelSorvik';

/**
 * Which logo every header below draws. The app's root provides it from the account and the configuration,
 * so a screen draws `KivHeader` without passing it.
 */
export const HeaderLogoContext = createContext<HeaderImageKey>('logo');
