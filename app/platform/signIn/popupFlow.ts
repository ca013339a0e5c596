// A sign-in page in a popup: the opener watches the popup until it comes back to an
// address of our own origin, reads that address and closes the popup. While the popup
// shows the provider's pages, reading its address throws (another origin) and is skipped.

export const POPUP_CANCELLED = 'User cancelled flow';

export interface PopupFlowOptions {
  /** True for the address that ends the flow (read only once the popup is on our origin). */
  isFinalAddress(address: URL): boolean;
  /**
   * A page that posts `{ type: messageType, url }` to its opener ends the flow too; this
   * also covers pages the opener may not read. The posted address still has to pass
   * `isFinalAddress`, and the message has to come from that address's origin.
   */
  messageType?: string;
  pollMillis?: number;
  features?: string;
}

/**
 * Opens the popup at once (inside the tap that started the sign-in, so it is not blocked);
 * the address to load may arrive later, once it is computed.
 */
export function openPopupFlow(
  startAddress: Promise<string> | string,
  options: PopupFlowOptions,
): Promise<URL> {
  const popup = window.open('', 'verdalis-sign-in', options.features ?? 'width=480,height=640');
  if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));
  return new Promise<URL>((resolve, reject) => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (!options.messageType || event.source !== popup || data?.type !== options.messageType) return;
      if (typeof data.url !== 'string') return;
      let posted: URL;
      try {
        posted = new URL(data.url);
      } catch {
        return;
      }
      if (posted.origin === event.origin && options.isFinalAddress(posted)) finish(() => resolve(posted));
    };
    window.addEventListener('message', onMessage);
    const finish = (result: () => void) => {
      if (timer !== undefined) clearInterval(timer);
      window.removeEventListener('message', onMessage);
      try {
        popup.close();
      } catch {
        // already gone
      }
      result();
    };
    Promise.resolve(startAddress).then(
      (address) => {
        popup.location.href = address;
        timer = setInterval(() => {
          if (popup.closed) {
            finish(() => reject(new Error(POPUP_CANCELLED)));
            return;
          }
          let current: URL;
          try {
            if (popup.location.origin !== window.location.origin) return;
            current = new URL(popup.location.href);
          } catch {
            return;
          }
          if (options.isFinalAddress(current)) finish(() => resolve(current));
        }, options.pollMillis ?? 250);
      },
      (error: unknown) => finish(() => reject(error)),
    );
  });
}
