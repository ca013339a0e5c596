// The system's address opener. Only web pages (http, https) and mail addresses (mailto) are
// ever handed on: an address that came from a text, a server or a bundle could otherwise start
// a script (javascript:), read a local file or hand data to an unknown app.

export interface AddressOpener {
  /** Whether the address is one the app may open; never throws. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address in its own app (a browser tab, the mail app); refuses any other kind. */
  openURL(url: string): Promise<void>;
}

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** True for absolute http(s) and mailto addresses; a web address must name a host. */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (!OPENABLE_SCHEMES.has(parsed.protocol)) return false;
  if (parsed.protocol === 'mailto:') return parsed.pathname.length > 0;
  return parsed.hostname.length > 0;
}

export class UnopenableAddressError extends Error {
  constructor() {
    // The address itself stays out of the message: it may carry a token or an e-mail.
    super('Only web and mail addresses can be opened');
    this.name = 'UnopenableAddressError';
  }
}

export function createBrowserAddressOpener(): AddressOpener {
  return {
    async canOpenURL(url) {
      return isOpenableAddress(url);
    },
    async openURL(url) {
      if (!isOpenableAddress(url)) throw new UnopenableAddressError();
      const opened = globalThis.open?.(url.trim(), '_blank', 'noopener,noreferrer');
      // A mail address hands over to the mail app and returns no window; a blocked web
      // page also returns none, and then the page itself goes there as a last resort.
      if (!opened && !url.trim().startsWith('mailto:') && globalThis.location) {
        globalThis.location.assign(url.trim());
      }
    },
  };
}

export interface RecordingAddressOpener extends AddressOpener {
  /** Every address opened, in order. */
  opened: string[];
}

/** For tests: remembers what would have been opened, with the browser's same refusal rule. */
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

let current: AddressOpener | undefined;

export function getAddressOpener(): AddressOpener {
  current ??= createBrowserAddressOpener();
  return current;
}

/** Tests put a recorder in place; undefined goes back to the browser's opener. */
export function setAddressOpener(opener: AddressOpener | undefined): void {
  current = opener;
}

/**
 * Opens an address from a tap: a refused or failed open is logged, never thrown, since a
 * link the user tapped has nobody above it to catch the error.
 */
export function openAddress(url: string): Promise<boolean> {
  return getAddressOpener()
    .openURL(url)
    .then(
      () => true,
      (error: unknown) => {
        console.warn('TWK', 'Could not open the address', error instanceof Error ? error.message : error);
        return false;
      },
    );
}
