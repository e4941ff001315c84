import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { startDevServer, type DevServer, type DevServerOptions } from '../../dev/server';
import { launchBrowser } from './browser';

export const appRoot = fileURLToPath(new URL('../../dist/app', import.meta.url));

export interface AppSession {
  server: DevServer;
  browser: Browser;
  /** A new page with console errors collected. */
  open(path?: string): Promise<Page & { errors: string[] }>;
  close(): Promise<void>;
}

/** The built app (dist/app, from `npm run build`) on a loopback server with the stand-ins, and a browser. */
export async function startApp(options: Partial<DevServerOptions> = {}): Promise<AppSession> {
  const server = await startDevServer({ appRoot, ...options });
  const browser = await launchBrowser();
  return {
    server,
    browser,
    async open(path = '/') {
      const page = Object.assign(await browser.newPage(), { errors: [] as string[] });
      page.on('pageerror', (err) => page.errors.push(String(err)));
      await page.goto(new URL(path, server.url).href);
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
