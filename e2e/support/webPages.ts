/**
 * Web pages for journeys that follow a link out of an article, served for real
 * at `localhost` (another site than the app's 127.0.0.1, so the frame runs them
 * in a process of its own, as it would a page on the web). A route on the
 * browser context does not always see the first request of a frame in another
 * process, so these pages are not routed. The server closes with the page.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';

/** Serves `pages` (HTML by path) until `page` closes; answers the address of `/`. */
export async function serveWebPages(page: Page, pages: Record<string, string>): Promise<string> {
  const server = createServer((request, response) => {
    const body = pages[new URL(request.url ?? '/', 'http://localhost').pathname];
    response.writeHead(body === undefined ? 404 : 200, { 'content-type': 'text/html' });
    response.end(body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  page.once('close', () => server.close());
  return `http://localhost:${(server.address() as AddressInfo).port}/`;
}

/**
 * Counts the frame loads the app's page sees, from its start. The count is
 * kept by a listener added before the app's own, so once it has counted a
 * load the app has seen that load too.
 */
export async function countFrameLoads(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const counted = window as unknown as { frameLoads: number };
    counted.frameLoads = 0;
    document.addEventListener(
      'load',
      (event) => {
        if (event.target instanceof HTMLIFrameElement) counted.frameLoads += 1;
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { frameLoads: number }).frameLoads);
}
