// What the app keeps in its file system, read through the page's test handles.
import type { Page } from 'playwright-core';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handles are untyped on this side
declare const __verdalis: any;

/** Every file under the folder, as file:// addresses; none when the folder is not there. */
export function storedFiles(page: Page, folder: string): Promise<string[]> {
  return page.evaluate(async (root) => {
    const fs = __verdalis.files.getFileSystem();
    const found: string[] = [];
    const walk = async (uri: string): Promise<void> => {
      if (!(await fs.exists(uri))) return;
      for (const entry of await fs.readDir(uri)) {
        if (entry.isDirectory) await walk(entry.uri);
        else found.push(entry.uri);
      }
    };
    await walk(root);
    return found;
  }, folder);
}
