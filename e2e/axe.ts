import type { Page } from 'playwright-core';

type AxeViolation = { id: string; impact?: string | null; help: string; nodes: { target: unknown[]; html: string }[] };

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Runs axe-core over the page as it stands and fails on any serious or critical violation,
 * naming each rule with the elements it found. Minor and moderate findings do not fail.
 */
export async function expectNoSeriousAccessibilityViolations(page: Page): Promise<void> {
  const loaded = await page.evaluate('typeof window.axe === "object"');
  if (!loaded) await page.addScriptTag({ path: AXE_SOURCE });
  // A text, not a function: the test transform would rewrite an async function with helpers the page lacks.
  const violations = (await page.evaluate(
    'window.axe.run(document, { resultTypes: ["violations"] }).then((results) => results.violations)',
  )) as AxeViolation[];
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
    }));
  expect(blocking).toEqual([]);
}
