/**
 * Request addresses on the statistics server. Only the host of the configured
 * base URL counts; requests always go over https.
 */
export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

/** Pairs are kept in the order given; keys and values are query-encoded (space as "+"). */
export function statsUrl(
  baseUrl: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const host = new URL(baseUrl).hostname;
  const search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return `https://${host}${path}?${search}`;
}
