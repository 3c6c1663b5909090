import type { AddressInfo } from 'node:net';
import type { FastifyRequest } from 'fastify';
import type { LocalServiceSettings } from '../settings';

/**
 * Origin written into addresses handed out (pictures, the configuration's files): the configured
 * one, else the address the service listens on. The request's Host header is never used: the sender
 * chooses it, and the addresses are stored and shown to other accounts.
 */
export function publicOrigin(settings: LocalServiceSettings): string {
  return settings.publicOrigin ?? settings.linkBase ?? settings.listeningOrigin;
}

/** Base of the web links in e-mails, from the settings alone like `publicOrigin`. */
export function mailLinkBase(settings: LocalServiceSettings): string {
  return settings.linkBase ?? settings.publicOrigin ?? settings.listeningOrigin;
}

/** The address to open for a listening socket; a wildcard address is opened on the loopback. */
export function listeningOriginOf(address: AddressInfo | string | null, fallbackPort: number): string {
  if (typeof address !== 'object' || address === null) return `http://127.0.0.1:${fallbackPort}`;
  const isWildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = isWildcard ? '127.0.0.1' : address.address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}

/** `sample-data=1` asks for the demonstration data of an account without a tracker. */
export function wantsSampleData(request: FastifyRequest): boolean {
  const query = request.query as Record<string, unknown> | undefined;
  return query?.['sample-data'] === '1';
}
