// Stand-ins for tests in Node: Cache Storage in memory, and an offline manager whose
// packs a test moves by hand.
import {
  type CacheLike,
  type CacheStorageLike,
  OFFLINE_PACK_STATE,
  type OfflineManager,
  type OfflinePack,
  type OfflinePackErrorListener,
  type OfflinePackOptions,
  type OfflinePackProgressListener,
  type OfflinePackStatus,
} from './offlineManager';

class MemoryCache implements CacheLike {
  /**
   * Keyed by the exact request string. The body is held as bytes because a Response body can be
   * read only once, while a stored address may be matched many times.
   */
  readonly entries = new Map<string, { body: ArrayBuffer; init: ResponseInit }>();

  async match(request: string): Promise<Response | undefined> {
    const stored = this.entries.get(request);
    return stored ? new Response(stored.body.slice(0), stored.init) : undefined;
  }

  async put(request: string, response: Response): Promise<void> {
    // Reading uses up the caller's response, so a caller that still needs the body has to clone it
    // first. If the read fails, an entry already stored under the address stays as it was.
    const body = await response.arrayBuffer();
    this.entries.set(request, {
      body,
      init: { status: response.status, headers: Object.fromEntries(response.headers.entries()) },
    });
  }

  async keys(): Promise<ReadonlyArray<{ url: string }>> {
    return [...this.entries.keys()].map((url) => ({ url }));
  }
}

export class MemoryCacheStorage implements CacheStorageLike {
  readonly caches = new Map<string, MemoryCache>();

  async open(name: string): Promise<MemoryCache> {
    // Opening an unknown name creates the cache, so `has` answers true from then on, even while
    // the cache is empty. Later opens of the name share the same instance.
    let cache = this.caches.get(name);
    if (!cache) {
      cache = new MemoryCache();
      this.caches.set(name, cache);
    }
    return cache;
  }

  async has(name: string): Promise<boolean> {
    return this.caches.has(name);
  }

  async delete(name: string): Promise<boolean> {
    return this.caches.delete(name);
  }

  async keys(): Promise<string[]> {
    return [...this.caches.keys()];
  }

  /** Every stored address of every cache. */
  storedUrls(): string[] {
    // An address held by two caches is listed twice.
    return [...this.caches.values()].flatMap((cache) => [...cache.entries.keys()]);
  }
}

export function createMemoryCacheStorage(): MemoryCacheStorage {
  return new MemoryCacheStorage();
}

/** A manager whose packs move only when the test says so. */
export interface ScriptedOfflineManager extends OfflineManager {
  created: OfflinePackOptions[];
  emitProgress(name: string, status: Partial<OfflinePackStatus>): void;
  emitError(name: string, message: string): void;
  /** Makes the next createPack reject with this message. */
  refuseNext(message: string): void;
}

export function createScriptedOfflineManager(): ScriptedOfflineManager {
  const packs = new Map<
    string,
    {
      options: OfflinePackOptions;
      status: OfflinePackStatus;
      onProgress: OfflinePackProgressListener;
      onError: OfflinePackErrorListener;
    }
  >();
  const created: OfflinePackOptions[] = [];
  let refusal: string | null = null;
  // The name must be in `packs`. The returned pack holds on to its entry, so `status()` gives the
  // newest progress at the time of the call, and still answers after `deletePack`.
  const packOf = (name: string): OfflinePack => {
    const entry = packs.get(name)!;
    return {
      name,
      bounds: entry.options.bounds,
      metadata: entry.options.metadata ?? {},
      status: async () => entry.status,
    };
  };
  return {
    created,
    async createPack(options, onProgress, onError) {
      // Checked before anything is recorded, so a refused call leaves `created` and `packs`
      // untouched. The refusal is cleared before the throw, which makes the following call go
      // through.
      if (refusal) {
        const message = refusal;
        refusal = null;
        throw new Error(message);
      }
      // As the real manager: a complete pack is refused, one left half way is taken up again.
      if (packs.get(options.name)?.status.state === OFFLINE_PACK_STATE.COMPLETE)
        throw new Error(`An offline pack named ${options.name} already exists`);
      created.push(options);
      // Taking up an unfinished pack replaces its entry: progress starts again at 0 and only the
      // new listeners are called.
      packs.set(options.name, {
        options,
        onProgress,
        onError,
        status: {
          name: options.name,
          state: OFFLINE_PACK_STATE.ACTIVE,
          percentage: 0,
          completedResourceCount: 0,
          requiredResourceCount: 0,
          completedResourceSize: 0,
        },
      });
    },
    async getPack(name) {
      return packs.has(name) ? packOf(name) : undefined;
    },
    async getPacks() {
      return [...packs.keys()].map(packOf);
    },
    async deletePack(name) {
      packs.delete(name);
    },
    async resetDatabase() {
      packs.clear();
    },
    emitProgress(name, status) {
      const entry = packs.get(name);
      if (!entry) return;
      // Merged into a new object, so a status handed out earlier does not change. `{ percentage:
      // 100 }` alone leaves the state ACTIVE; a test has to pass COMPLETE as well before the name
      // is refused.
      entry.status = { ...entry.status, ...status };
      entry.onProgress(packOf(name), entry.status);
    },
    emitError(name, message) {
      // An error leaves the status alone, and an unknown name is ignored.
      const entry = packs.get(name);
      entry?.onError(packOf(name), { name, message });
    },
    refuseNext(message) {
      refusal = message;
    },
  };
}
