/**
 * The app built with articles of the tests' own in place of two shipped ones,
 * so a page's scripts, pictures and files are served as a shipped article's
 * are. `plantedBuild.setup.ts` makes it once per run in a temporary folder (the
 * shipped content is untouched) and serves it; journeys open it at `plantedAppUrl()`.
 */

/** Shipped article folder → the fixture folder whose files take its place. */
export const PLANTED_ARTICLES: ReadonlyMap<string, URL> = new Map([
  // Muscle Growth: links of every kind.
  ['custompage_1618677470_d76082da8b', new URL('../fixtures/article/', import.meta.url)],
  // Get Ripped: a page that tries to reach the app.
  ['custompage_1618655311_5835928d2c', new URL('../fixtures/hostile/', import.meta.url)],
]);

export const PLANTED_APP_URL_VARIABLE = 'E2E_PLANTED_APP_URL';

export function plantedAppUrl(): string {
  const url = process.env[PLANTED_APP_URL_VARIABLE];
  if (!url)
    throw new Error(`${PLANTED_APP_URL_VARIABLE} is not set: run the suite's global setup.`);
  return url;
}
