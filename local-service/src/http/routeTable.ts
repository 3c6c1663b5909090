import FindMyWay from 'find-my-way';

export interface KnownRoute {
  method: string;
  /** The pattern as registered, with the "/v1" prefix: "/v1/sessions/:sessionId". */
  url: string;
  /** Answered without a bearer token. */
  withoutToken: boolean;
}

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] as const;

/**
 * Every route the service registered, matched the way the framework matches them. The framework
 * answers a known address asked with another method as an unknown one; this table tells the two apart.
 */
export class RouteTable {
  private readonly router = FindMyWay();
  private readonly known: KnownRoute[] = [];

  add(route: KnownRoute): void {
    const { method, url } = route;
    this.known.push(route);
    this.router.on(method as FindMyWay.HTTPMethod, url, () => undefined);
  }

  get routes(): readonly KnownRoute[] {
    return this.known;
  }

  /** The methods that have a route at `path` (no query); empty for an unknown address. */
  methodsAt(path: string): string[] {
    return METHODS.filter((method) => this.router.find(method, path) !== null);
  }
}
