// Report-taking in the page: starting a report as the map does, pressing through the form,
// and reading what the stand-in received.
import { randomInt } from 'node:crypto';
import type { Page } from 'playwright-core';
import { baseUrl } from './browser';
import { signInThroughHandle } from './standIn';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
declare const __verdalis: any;
// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
declare const __verdalisNav: any;

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Guarded buttons act on the first tap in a second: the next press waits that long. */
export const nextTap = (page: Page) => page.waitForTimeout(1050);

/** Signs in, syncs, and leaves the Dashboard as the root with nothing shown over it. */
export async function signedInOnDashboard(page: Page): Promise<void> {
  // With the location allowed, the location explainer stays away from the Dashboard.
  await page.context().grantPermissions(['geolocation']);
  await page.waitForFunction(() => Boolean(__verdalis?.store));
  await signInThroughHandle(page);
  await page.waitForFunction(
    () => {
      const state = __verdalis.store.getState();
      const root = __verdalisNav.getLayoutTree().root;
      return (
        state.areas.synced &&
        state.reports.synced &&
        state.app.syncing === 0 &&
        root?.type === 'stack' &&
        root.children[0]?.name === 'Verdalis.Dashboard'
      );
    },
    undefined,
    { timeout: 60000 },
  );
  // The onboarding modals come once; a monitor would close them.
  await page.waitForTimeout(300);
  await page.evaluate(() => __verdalisNav.navigator.dismissAllModals());
}

export interface StartedReport {
  reportName: string;
}

/**
 * Opens the template chooser as the map does, for the first area. Test files beside this one
 * report on the same area of the shared stand-in within the same second: a number of its own
 * after the area's name keeps each report's name, and so its upload, apart from theirs.
 */
export async function startReport(
  page: Page,
  options: { templates?: unknown[]; reportName?: string; userPosition?: string } = {},
): Promise<StartedReport> {
  const own = randomInt(1_000_000_000);
  return page.evaluate(
    async ({ templates, reportName, userPosition, own }) => {
      const state = __verdalis.store.getState();
      const area = state.areas.data[0];
      const name =
        reportName ??
        __verdalis.actions.reports.buildReportName({
          areaName: `${area.name} ${own}`,
          datasetSlugs: [],
          date: new Date(),
        });
      await __verdalisNav.navigator.showModal({
        stack: {
          children: [
            {
              component: {
                name: 'Verdalis.ChooseTemplate',
                passProps: {
                  report: {
                    area,
                    reportName: name,
                    userPosition: userPosition ?? '0,0',
                    clickedPosition: JSON.stringify([{ lat: -3.1, lon: -60.02 }]),
                  },
                  source: 'e2e',
                  templates,
                },
              },
            },
          ],
        },
      });
      return { reportName: name };
    },
    { ...options, own },
  );
}

export async function visibleScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => __verdalisNav.getVisibleComponentNames());
}

export async function reportOf(page: Page, reportName: string) {
  return page.evaluate((name) => __verdalis.store.getState().reports.list[name], reportName);
}

/** The top visible screen's element, so hidden screens of a stack are never matched. */
export function onTop(page: Page, testId: string) {
  return page.locator(`${byTestId(testId)}:visible`).last();
}

export async function pressTopBar(page: Page, testId: string): Promise<void> {
  await page
    .locator(`${byTestId(testId)}:visible`)
    .last()
    .click();
}

export interface Upload {
  templateId: string;
  parts: Array<{ name: string; value?: string; filename?: string; type?: string; size?: number }>;
}

export async function uploadsNamed(reportName: string): Promise<Upload[]> {
  const body = (await (await fetch(`${baseUrl()}/__stand-in/uploads`)).json()) as
    | Upload[]
    | { uploads: Upload[] };
  const list = Array.isArray(body) ? body : body.uploads;
  return list.filter((upload) =>
    upload.parts.some((part) => part.name === 'reportName' && part.value === reportName),
  );
}
