import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';
import type { Page } from 'playwright-core';

// The rules of WCAG 2.0 to 2.2, levels A and AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const BLOCKING = new Set(['critical', 'serious']);

// Findings of the engine that are not ones for a traveller to be mended here, each with the
// reason. An element is left out of a rule's finding when its path or a test id of it or of an
// ancestor holds `target` (and what the engine says of it holds `detail`, where given).
type TNotForATraveller = { rule: string; target: string; detail?: string; reason: string };
const NOT_FOR_A_TRAVELLER: TNotForATraveller[] = [
  ...[
    'schedule-days-duration',
    'flight-option-next-day',
    'fare-selection-days-duration',
    'expanded-flight-details-next-day',
  ].map((target) => ({
    rule: 'color-contrast',
    target,
    reason:
      'the "+1 day" mark is drawn in the airline\'s next-day colour token (#B39759), kept as given',
  })),
  {
    rule: 'color-contrast',
    target: 'day-',
    detail: 'foreground color: #00b2bb',
    reason:
      "the lowest-price day of the date picker is drawn in the airline's low-price token (#00B2BB), kept as given",
  },
  ...['notification-mark-as-read', 'notification-remove'].map((target) => ({
    rule: 'color-contrast',
    target,
    detail: 'foreground color: #cad5da',
    reason:
      "an edit-mode action shown in the disabled colour the airline's tokens give (#CAD5DA); it is dimmed on purpose",
  })),
  {
    rule: 'color-contrast',
    target: 'notification-remove',
    detail: 'foreground color: #d62e1f',
    reason: "Remove is drawn in the airline's error colour token (#D62E1F), kept as given",
  },
  {
    rule: 'color-contrast',
    target: 'checked-in-label',
    reason: 'the "Checked-in" tag is white on the airline\'s dark green (#00913C), kept as given',
  },
];

type TAccessibilityFinding = {
  rule: string;
  impact: string;
  help: string;
  // what the engine says of the first element (for contrast: the colours and the ratio)
  detail: string;
  targets: string[];
};

const pathOf = (node: NodeResult) => node.target.join(' ');

// The element's path and the test ids of it and its ancestors, which name it where the
// engine's path is only classes.
const placeOf = (page: Page, node: NodeResult): Promise<string> =>
  page.evaluate((selector) => {
    const ids: string[] = [];
    for (let at = document.querySelector(selector); at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return `${selector} ${ids.join(' ')}`;
  }, pathOf(node));

const isKnown = (rule: string, place: string, detail: string) =>
  NOT_FOR_A_TRAVELLER.some(
    (known) =>
      known.rule === rule &&
      place.includes(known.target) &&
      (!known.detail || detail.includes(known.detail)),
  );

// The critical and serious findings on what the page shows now. The pages of other origins in
// the web view are not the app's and are left out.
async function accessibilityFindings(page: Page): Promise<TAccessibilityFinding[]> {
  const results = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .withTags(WCAG_TAGS)
    .options({ iframes: false, resultTypes: ['violations'] })
    .analyze();
  const findings: TAccessibilityFinding[] = [];
  for (const violation of results.violations) {
    const nodes: NodeResult[] = [];
    for (const node of violation.nodes) {
      if (!BLOCKING.has(node.impact ?? violation.impact ?? '')) continue;
      const place = await placeOf(page, node);
      if (!isKnown(violation.id, place, node.failureSummary ?? '')) nodes.push(node);
    }
    if (!nodes.length) continue;
    findings.push({
      rule: violation.id,
      impact: nodes[0].impact ?? violation.impact ?? '',
      help: violation.help,
      detail: (nodes[0].failureSummary ?? '').split('\n').slice(0, 3).join(' '),
      targets: nodes.map(pathOf),
    });
  }
  return findings;
}

// react-native-web names a modal a dialog only once its opening animation has ended; until then
// it carries aria-modal alone. Judge a window once it is open; one that never becomes the
// dialog (left beneath another) is still reported.
const WINDOW_OPENING_MS = 3000;

export async function windowsOpened(page: Page): Promise<void> {
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, {
      timeout: WINDOW_OPENING_MS,
    })
    .catch(() => undefined);
}

// Judges the page as it stands: the harness waits for its windows to open first.
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (!findings.length) return;
  const lines = findings.map((finding) =>
    [
      `  ${finding.rule} (${finding.impact}): ${finding.help}`,
      `    ${finding.detail}`,
      ...finding.targets.slice(0, 6).map((target) => `    ${target}`),
    ].join('\n'),
  );
  throw new Error(`${screen}: accessibility findings:\n${lines.join('\n')}`);
}
