// Compile-time proof that a language typed against the English shape fails on a missing or extra key.
import type { CatalogueShape, NamespaceShape } from './CatalogueShape';

type Footer = NamespaceShape<'footer'>;

export const _faithfulFooter = { home: 'Inicio', sessions: 'Sesiones', social: 'Social' } satisfies Footer;

// @ts-expect-error a missing key
export const _footerMissingAKey = { home: 'Inicio', sessions: 'Sesiones' } satisfies Footer;

export const _footerWithAnExtraKey = {
  home: 'Inicio',
  sessions: 'Sesiones',
  social: 'Social',
  // @ts-expect-error an extra key
  profile: 'Perfil',
} satisfies Footer;

export const _nestedKeyMissing = {
  // @ts-expect-error a missing nested key
  channels: {},
  titles: { session_download_error: 'Error', session_download_success: 'Éxito' },
} satisfies NamespaceShape<'notifications'>;

// @ts-expect-error a catalogue without most of its namespaces
export const _partialCatalogue: CatalogueShape = { footer: _faithfulFooter };
