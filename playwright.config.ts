/*
 * Sets up the browser tests: a phone-sized touch screen, and a backend server that Playwright
 * starts itself and waits for at its health address.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/browser';

/**
 * An unset or empty E2E_PORT gives 8090. The port also names the build served: 8091 serves
 * dist-e2e-8091.
 */
const PORT = Number(process.env.E2E_PORT || 8090);

export default defineConfig({
  testDir: 'e2e/tests',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  // One stand-in back end with shared state: the specs run one after the other.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node e2e/backend/server.mjs --dist dist-e2e-${PORT} --port ${PORT}`,
    url: `http://localhost:${PORT}/__test__/health`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
