import { expect, test as base } from '@playwright/test';

/** Runs in every document of the page: writes each policy violation to the console. */
function reportPolicyViolations(): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(
      `securitypolicyviolation: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`,
    );
  });
}

/** A console line of a Content Security Policy violation (ours, or the browser's own). */
const POLICY_VIOLATION = /securitypolicyviolation|Content Security Policy/i;

/**
 * Playwright's test, for every browser test of the app: it fails when any document of the
 * test's pages breaks the app's Content Security Policy.
 */
export const test = base.extend({
  context: async ({ context }, run) => {
    const violations: string[] = [];
    await context.addInitScript(reportPolicyViolations);
    context.on('console', (message) => {
      if (POLICY_VIOLATION.test(message.text())) violations.push(message.text());
    });
    await run(context);
    expect(violations, 'Content Security Policy violations').toEqual([]);
  },
});

export { expect };
