// Handing a file to the app as Android's share sheet does: a multipart POST to the share
// target that the web manifest names, which the app's service worker answers before the
// browser follows it back to the app.
import type { Page } from 'playwright-core';

export async function postToShareTarget(page: Page, file: { name: string; buffer: Buffer }): Promise<void> {
  const manifest = await page.evaluate(async () => (await fetch('manifest.webmanifest')).json());
  const target = manifest.share_target;
  await page.evaluate(
    ({ action, field }) => {
      const form = document.createElement('form');
      Object.assign(form, { method: 'post', enctype: 'multipart/form-data', action });
      form.innerHTML = `<input type="file" name="${field}" data-testid="sharedFile">`;
      document.body.append(form);
    },
    { action: target.action, field: target.params.files[0].name },
  );
  await page.setInputFiles('[data-testid="sharedFile"]', { mimeType: 'application/octet-stream', ...file });
  const appUrl = page.url();
  await Promise.all([
    page.waitForURL(appUrl, { waitUntil: 'load', timeout: 30000 }),
    page.evaluate(() =>
      document.querySelector<HTMLFormElement>('[data-testid="sharedFile"]')?.form?.submit(),
    ),
  ]);
}
