export declare const PING_PATH: '/v3/ping/';
export declare const EVENT_PATH: '/v3/event/';
export declare const PROTOCOL_VERSION: '3';
export declare const REQUEST_RECORD_LIMIT: number;
export declare const LOGGED_TARGET_LIMIT: number;
export declare const REPORT_CLOCK_SKEW_MS: number;

/** What one server holds at most (see server.mjs). */
export interface ServerLimits {
  connections: number;
  connectionsPerClient: number;
  handshakeMs: number;
  headersMs: number;
  requestMs: number;
  keepAliveMs: number;
  idleMs: number;
  seenReports: number;
  logLinesPerWindow: number;
  logWindowMs: number;
}

export declare const DEFAULT_LIMITS: Readonly<ServerLimits>;

export interface PingAnswer {
  status?: number;
  contentType?: string;
  body?: string | Uint8Array;
  hang?: boolean;
  drop?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query as sent, without "?". */
  search: string;
  query: Record<string, string>;
  origin: string | undefined;
  /** Undefined while the answer is held. */
  status: number | undefined;
}

export declare const DEFAULT_PING_ANSWER: Readonly<PingAnswer>;

export declare function isLoopbackOrigin(origin: string): boolean;

export declare function checkReport(
  query: URLSearchParams,
  app: { appId: string; signingKey: string },
  now: number,
): { status: number; text: string };

export interface StatsServer {
  /** The latest requests, oldest first, at most REQUEST_RECORD_LIMIT of them. */
  readonly requests: LoggedRequest[];
  setPingAnswer(answer: PingAnswer): void;
  /** Resolves with the port listened on (pass 0 for any free port). */
  listen(port: number, host: string): Promise<number>;
  close(): Promise<void>;
}

export declare function createStatsServer(options: {
  /** The only app whose reports are accepted. */
  appId: string;
  signingKey: string;
  tls: { key: string; cert: string };
  pingAnswer?: PingAnswer;
  allowOrigin?: (origin: string) => boolean;
  /** Receives the sampled log: the first lines of each window, then a count of the rest. */
  log?: (line: string) => void;
  /** The clock reports are checked against. */
  now?: () => number;
  /** Tests shorten them. */
  limits?: Partial<ServerLimits>;
}): StatsServer;
