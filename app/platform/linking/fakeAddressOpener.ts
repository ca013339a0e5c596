// An address opener for tests: remembers what would have been opened, with the browser's same
// refusal rule.
import type { AddressOpener } from './linkingTypes';
import { isOpenableAddress, UnopenableAddressError } from './openableAddress';

export interface RecordingAddressOpener extends AddressOpener {
  /** Every address opened, in order. */
  opened: string[];
}

export function createRecordingAddressOpener(): RecordingAddressOpener {
  const opened: string[] = [];
  return {
    opened,
    async canOpenURL(url) {
      return isOpenableAddress(url);
    },
    async openURL(url) {
      if (!isOpenableAddress(url)) throw new UnopenableAddressError();
      opened.push(url.trim());
    },
  };
}
