// The naming rule of custom mapping files, shared by the rename prompt and the import's
// naming screen.
import { LAYER_MAX_NAME_LENGTH } from '../../shell/constants/constants';

export interface NameValidity {
  valid: boolean;
  alreadyTaken: boolean;
}

/**
 * A name is valid when it is present, at most `maxLength` UTF-16 units long and no other item
 * (by id) has exactly that name; an item keeping its own name stays valid.
 */
export function fileNameIsValid(
  id: string,
  name: string | null | undefined,
  existing: ReadonlyArray<{ id: string; name?: string | null }>,
  maxLength: number = LAYER_MAX_NAME_LENGTH,
): NameValidity {
  if (!name || name.length > maxLength) return { valid: false, alreadyTaken: false };
  const alreadyTaken = existing.some((item) => item.name === name && item.id !== id);
  return { valid: !alreadyTaken, alreadyTaken };
}
