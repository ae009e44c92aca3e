import type { DemoState } from '../demoState';

export interface ApiRequest {
  method: string;
  /** The captures of the route's path pattern. */
  params: string[];
  query: URLSearchParams;
  /** Parsed JSON body; undefined when empty. */
  body: unknown;
  /** The signed-in number, on routes that need one. */
  phone: string;
  /** "http://host:port" of this server as the client reached it. */
  origin: string;
}

export interface ApiContext {
  state: DemoState;
  /** The server's clock in ms (the test clock when one is set). */
  now(): number;
  /** The fixed calling number of the settings, if any. */
  callNumber?: string;
  /** A line for the server's console. */
  report(line: string): void;
  /** A session unused this long (ms) has ended. */
  sessionIdleMs: number;
}

export interface ApiRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Matched against the path after "/api/". */
  path: RegExp;
  signedIn?: boolean;
  /** Gives the answer's body (HTTP 200) or throws an `HttpError`. */
  handle(req: ApiRequest, ctx: ApiContext): unknown;
}
