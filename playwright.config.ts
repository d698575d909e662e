/*
 * Runs the browser tests in Chromium with a phone-sized touch screen and a Chinese locale.
 * Environment variables can replace the browser path, the worker count and the output places, and
 * CI adds one retry.
 */
import { defineConfig } from '@playwright/test'
import { execSync } from 'node:child_process'

/**
 * Prefers CHROMIUM_PATH, then asks the shell for either command name. When neither exists,
 * execSync throws and the empty result becomes undefined below, leaving the choice of browser to
 * Playwright.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
  } catch {
    return ''
  }
}

// Each worker starts its own stand-in (e2e/fixtures.ts), on E2E_PORT plus
// the worker's number.
const WORKERS = Number(process.env.E2E_WORKERS) || 4

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT || 'test-results',
  timeout: 30000,
  expect: { timeout: 7000 },
  fullyParallel: true,
  workers: WORKERS,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT || '.reports/e2e.json' }]],
  use: {
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: chromiumPath() || undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
})
