// A share facility for tests: records what was offered and answers what the test chose.
import type { ShareFacility, ShareResult } from './shareTypes';

export interface FakeShare extends ShareFacility {
  shared: Array<{ uri: string; mimeType?: string }>;
  /** The next answer; an Error makes the share fail. */
  answer: ShareResult | Error;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    shared: [],
    answer: { success: true, via: 'share' },
    async shareFile(uri, options = {}) {
      fake.shared.push({ uri, mimeType: options.mimeType });
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}
