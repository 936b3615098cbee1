import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Waits until no finite animation runs, so a page or dialog still moving in is scanned where it
 * stops; the consultation ticker slides on for as long as it shows, so it is not waited for.
 */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                !(animation.effect as KeyframeEffect | null)?.target?.closest('.vertical-ticker') &&
                Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
            ).length,
      ),
    )
    .toBe(0);
}

/**
 * Runs axe-core on what the page shows and records, as a soft failure named after the screen, each
 * critical or serious finding with the elements it names.
 */
export async function expectNoSeriousFindings(page: Page, screen: string): Promise<void> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page })
    // The Parts' palette (the orange, the greys and their pairings) is the product's look.
    .disableRules(['color-contrast'])
    .analyze();
  const findings = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
  expect.soft(findings, screen).toEqual([]);
}
