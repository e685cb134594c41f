import { translator } from '@/i18n';

import type { DropdownOption } from './DropdownSelect';

/** A list of choices of the text tables, in the current language; nothing when the entry is not one. */
export function textOptions(key: string): DropdownOption[] {
  const found = translator.t<unknown>(key);
  if (!Array.isArray(found)) return [];
  return found.filter(
    (entry): entry is DropdownOption =>
      !!entry &&
      typeof entry === 'object' &&
      typeof (entry as DropdownOption).value === 'string' &&
      typeof (entry as DropdownOption).label === 'string',
  );
}
