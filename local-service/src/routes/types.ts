import type { FastifyInstance } from 'fastify';
import type { ServiceEvents } from '../events';
import type { LoginLock } from '../security/loginLock';
import type { MailQuota } from '../security/mailQuota';
import type { RecoveryTokens } from '../security/recoveryTokens';
import type { TokenService } from '../security/tokenService';
import type { LocalServiceSettings } from '../settings';
import type { LocalDatabase } from '../state/database';
import type { Outbox } from '../mail/outbox';
import type { PackageStore } from '../upload/packageStore';

/** Everything a route module shares with the others: one per service instance. */
export interface ServiceContext {
  settings: LocalServiceSettings;
  appVersion: string;
  db: LocalDatabase;
  tokens: TokenService;
  recovery: RecoveryTokens;
  loginLock: LoginLock;
  mailQuota: MailQuota;
  outbox: Outbox;
  packages: PackageStore;
  events: ServiceEvents;
}

/**
 * One area's routes. API modules are registered under "/v1" (so they declare "/sessions", not
 * "/v1/sessions"); root modules at the top of the address space.
 */
export type RouteModule = (app: FastifyInstance, context: ServiceContext) => void | Promise<void>;
