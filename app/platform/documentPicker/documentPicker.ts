// The document picker the app uses.
import { createBrowserDocumentPicker } from './browserDocumentPicker';
import type { DocumentPicker } from './documentPickerTypes';

let current: DocumentPicker | null = null;

export function getDocumentPicker(): DocumentPicker {
  current ??= createBrowserDocumentPicker();
  return current;
}

/** Installs a picker (tests: a fake); null goes back to the browser's on next use. */
export function setDocumentPicker(picker: DocumentPicker | null): void {
  current = picker;
}
