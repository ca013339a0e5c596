// Offers one file through the system's share sheet.
import { getShare } from '../platform/share/share';
import type { ShareResult } from '../platform/share/shareTypes';

export function shareFile(path: string, mimeType?: string): Promise<ShareResult> {
  return getShare().shareFile(path, mimeType ? { mimeType } : {});
}
