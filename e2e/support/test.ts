/*
 * Supplies the `test` and `expect` that the browser specs import, with a fixture that runs around
 * each test unasked. While the test body runs, it gathers uncaught page errors and the console
 * errors that no entry of the allow list matches; once the body is done, it fails the test if any
 * were gathered.
 */
import { ConsoleMessage, test as base, expect } from '@playwright/test';

/**
 * Console errors a browser test may meet without failing, each with the reason it is harmless.
 * Every other console error, and every uncaught page error, fails the test.
 */
const ALLOWED_CONSOLE_ERRORS: readonly { text: RegExp; url?: RegExp; reason: string }[] = [
  {
    text: /^Failed to load resource: the server responded with a status of 404/,
    url: /\/assets\//,
    reason:
      'tests serve missing or broken content files and pictures on purpose, to check how the screens cope; the browser reports each such answer',
  },
  {
    text: /^Failed to load resource: the server responded with a status of 500/,
    url: /\/assets\/db\//,
    reason:
      'tests answer content files with a server error on purpose, to check that the screens say they cannot read them; the browser reports each such answer',
  },
  {
    text: /^Failed to load resource: the server responded with a status of 504/,
    url: /\/assets\/Multimedia\/Localizaciones\//,
    reason:
      'offline, the service worker answers 504 for the pictures of a place never opened before, which no cache holds; the screen leaves them blank and shows the text',
  },
  {
    text: /^Failed to load resource: net::ERR_FAILED/,
    url: /\/tiles\/\d+\/\d+\/\d+\.png$/,
    reason:
      'offline, a street tile that was neither kept nor seen cannot be fetched; the map draws its outlines in its place',
  },
  {
    text: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/,
    url: /\.js$/,
    reason:
      "tests take the network away on a first visit, before a screen's code has arrived, to check that the app says it cannot open that screen; the browser reports each script it could not fetch",
  },
  {
    text: /^Executing inline event handler violates the following Content Security Policy directive/,
    reason:
      'tests put event handlers into content markup on purpose; the browser reports that the policy blocked them, which is what those tests check',
  },
  {
    text: /^Loading the image 'https:\/\/probe\.[^']*' violates the following Content Security Policy directive/,
    reason:
      'tests put pictures of remote probe hosts into content on purpose; the browser reports that the policy blocked them, which is what those tests check',
  },
];

/**
 * An entry without a `url` matches on its text alone; with one, the address the message came from
 * must match too. A 404 under `/assets/` is let through, while the same text for `/main.js` is
 * reported.
 */
function allowed(message: ConsoleMessage): boolean {
  const url = message.location().url;
  return ALLOWED_CONSOLE_ERRORS.some(
    (entry) => entry.text.test(message.text()) && (!entry.url || entry.url.test(url)),
  );
}

/** Playwright's `test`, failing every test whose page logs a console error or throws. */
export const test = base.extend<{ failOnErrors: void }>({
  failOnErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      // Both listeners must be in place before `use` hands control to the test, because earlier
      // events are not replayed. They hear this `page` only, not other pages a test opens itself.
      page.on('console', (message) => {
        if (message.type() === 'error' && !allowed(message)) {
          errors.push(`console: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await use();
      // Comparing with an empty list, rather than checking the length, puts the gathered messages
      // themselves into the failure report.
      expect(errors, 'errors logged by the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
