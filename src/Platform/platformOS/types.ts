/**
 * The two phone systems that platform-dependent code has to tell apart.
 */
export type PlatformOS = 'ios' | 'android';
