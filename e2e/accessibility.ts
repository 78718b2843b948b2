import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The rules of WCAG 2.0 to 2.2, levels A and AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const BLOCKING = new Set(['critical', 'serious']);

// Findings of the engine that are not ones for a traveller, each with the reason. A finding is
// left out when its rule matches and one of its elements' paths holds `target`.
type TNotForATraveller = { rule: string; target: string; reason: string };
export const NOT_FOR_A_TRAVELLER: TNotForATraveller[] = [];

export type TAccessibilityFinding = {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
};

const isLeftOut = (finding: TAccessibilityFinding) =>
  NOT_FOR_A_TRAVELLER.some(
    (known) =>
      known.rule === finding.rule &&
      finding.targets.some((target) => target.includes(known.target)),
  );

// The critical and serious findings on what the page shows now. The pages of other origins in
// the web view are not the app's and are left out.
export async function accessibilityFindings(page: Page): Promise<TAccessibilityFinding[]> {
  const results = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .withTags(WCAG_TAGS)
    .options({ iframes: false, resultTypes: ['violations'] })
    .analyze();
  return results.violations.flatMap((violation) => {
    const nodes = violation.nodes.filter((node) =>
      BLOCKING.has(node.impact ?? violation.impact ?? ''),
    );
    if (!nodes.length) return [];
    const finding = {
      rule: violation.id,
      impact: nodes[0].impact ?? violation.impact ?? '',
      help: violation.help,
      targets: nodes.map((node) => node.target.join(' ')),
    };
    return isLeftOut(finding) ? [] : [finding];
  });
}

export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (!findings.length) return;
  const lines = findings.map(
    (finding) =>
      `  ${finding.rule} (${finding.impact}): ${finding.help}\n${finding.targets
        .slice(0, 6)
        .map((target) => `    ${target}`)
        .join('\n')}`,
  );
  throw new Error(`${screen}: accessibility findings:\n${lines.join('\n')}`);
}
