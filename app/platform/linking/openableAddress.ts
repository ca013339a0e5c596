// Only web pages (http, https) and mail addresses (mailto) are ever handed on: an address that
// came from a text, a server or a bundle could otherwise start a script (javascript:), read a
// local file or hand data to an unknown app.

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
