// The share mode of a list: which records are chosen, the size of the bundle they would make,
// and the bundle being written. The estimate of an older choice never overwrites a newer one,
// and whatever the share's outcome (shared, failed, dismissed) the list leaves share mode so
// it is usable again.
import { type RefObject, useMemo, useRef, useState } from 'react';
import { debounceUI } from '../utils/debounceUI';
import type { ShareSelectorHandle } from './ShareSelector';

export interface ShareModeOptions<T> {
  /** The records a choice is looked up in, read when they are needed. */
  candidates: () => readonly T[];
  /** What "select all" chooses; the candidates unless some of them cannot be shared. */
  shareable?: () => readonly T[];
  idOf: (item: T) => string;
  calculateBundleSize: (items: T[]) => Promise<number>;
  /** Puts back what the list shows outside share mode (its top-bar buttons). */
  onLeave?: () => void;
}

export interface ShareMode {
  inShareMode: boolean;
  selected: string[];
  /** Undefined while the chosen records are being measured. */
  bundleSize: number | undefined;
  creatingArchive: boolean;
  isSelected: (id: string) => boolean;
  toggle: (id: string) => void;
  selectAll: (all: boolean) => void;
  /** Enters share mode (a list that draws its own share button). */
  enter: () => void;
  /** Leaves share mode and forgets the choice. */
  leave: () => void;
  /** The share selector's switch turned share mode on or off. */
  onSharingToggled: (sharing: boolean) => void;
  /** Writes and offers the chosen records; behind the tap guard, so a double tap shares once. */
  share: (run: (ids: string[]) => Promise<unknown>, what: string) => Promise<void> | undefined;
  /** Props for the list's `ShareSelector`. */
  selectorProps: {
    ref: RefObject<ShareSelectorHandle | null>;
    isSharing: boolean;
    selected: number;
    onToggleAllSelected: (all: boolean) => void;
    onSharingToggled: (sharing: boolean) => void;
  };
}

export function useShareMode<T>(options: ShareModeOptions<T>): ShareMode {
  const [inShareMode, setInShareMode] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const [bundleSize, setBundleSize] = useState<number | undefined>(undefined);
  const [creatingArchive, setCreatingArchive] = useState(false);
  const selector = useRef<ShareSelectorHandle | null>(null);
  const latest = useRef({ options, selected });
  latest.current = { options, selected };

  const actions = useMemo(() => {
    let sizeRequest = 0;
    const forgetChoice = () => {
      // A pending estimate of the old choice must not come back.
      sizeRequest += 1;
      latest.current.selected = [];
      setSelected([]);
      setBundleSize(undefined);
    };
    const choose = (ids: string[]) => {
      latest.current.selected = ids;
      setSelected(ids);
      sizeRequest += 1;
      const request = sizeRequest;
      setBundleSize(undefined);
      const { candidates, idOf, calculateBundleSize } = latest.current.options;
      const chosen = candidates().filter((item) => ids.includes(idOf(item)));
      calculateBundleSize(chosen)
        .then((size) => {
          if (request === sizeRequest) setBundleSize(size);
        })
        .catch((error: unknown) => console.warn('TWK', 'Could not estimate the bundle size', error));
    };
    const leave = () => {
      forgetChoice();
      selector.current?.setSharing(false);
      setInShareMode(false);
      setCreatingArchive(false);
      latest.current.options.onLeave?.();
    };
    const onSharingToggled = (sharing: boolean) => {
      setInShareMode(sharing);
      forgetChoice();
      if (!sharing) latest.current.options.onLeave?.();
    };
    return {
      toggle: (id: string) => {
        const current = latest.current.selected;
        choose(current.includes(id) ? current.filter((item) => item !== id) : [...current, id]);
      },
      selectAll: (all: boolean) => {
        const { candidates, shareable = candidates, idOf } = latest.current.options;
        if (all) choose(shareable().map(idOf));
        else forgetChoice();
      },
      enter: () => onSharingToggled(true),
      leave,
      onSharingToggled,
      share: debounceUI(async (run: (ids: string[]) => Promise<unknown>, what: string) => {
        const ids = latest.current.selected;
        if (ids.length === 0) return;
        setCreatingArchive(true);
        try {
          await run(ids);
        } catch (error) {
          console.warn('TWK', `${what} ended`, error);
        } finally {
          leave();
        }
      }),
    };
  }, []);

  return {
    inShareMode,
    selected,
    bundleSize,
    creatingArchive,
    isSelected: (id) => selected.includes(id),
    ...actions,
    selectorProps: {
      ref: selector,
      isSharing: creatingArchive,
      selected: selected.length,
      onToggleAllSelected: actions.selectAll,
      onSharingToggled: actions.onSharingToggled,
    },
  };
}
