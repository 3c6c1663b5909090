/** The app's own link scheme; the browser app opens the same paths under its origin. */
export const APP_LINK_PREFIX = 'devadedudizazozi.rad://';

export type LinkPath = 'resetPassword' | 'deleteAccount';

export interface MailLinks {
  app: string;
  web: string;
}

export function buildMailLinks(path: LinkPath, token: string, webBase: string): MailLinks {
  const segment = encodeURIComponent(token);
  return { app: `${APP_LINK_PREFIX}${path}/${segment}`, web: `${webBase}/${path}/${segment}` };
}
