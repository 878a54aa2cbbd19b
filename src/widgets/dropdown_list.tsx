import { memo } from 'react';
import NativeSelect from '@mui/material/NativeSelect';

export interface DropdownEntry<T> {
  /** Unique within the list; two entries may share a value. */
  key: string;
  value: T;
  label: string;
}

export interface DropdownListProps<T> {
  entries: readonly DropdownEntry<T>[];
  hint: string;
  /** The list shows the first entry with this value, and the hint when none has it. */
  value: T | null;
  onChanged: (value: T) => void;
  label?: string;
  /** The language of the entries' labels where it is not the app's (the hint is always the app's). */
  entryLanguage?: string;
}

const hintKey = '';

function NativeDropdownList<T>({
  entries,
  hint,
  value,
  onChanged,
  label,
  entryLanguage,
}: DropdownListProps<T>) {
  const shown = entries.find((entry) => entry.value === value);
  return (
    <NativeSelect
      fullWidth
      value={shown?.key ?? hintKey}
      onChange={(event) => {
        const chosen = entries.find((entry) => entry.key === event.target.value);
        if (chosen) onChanged(chosen.value);
      }}
      inputProps={{ 'aria-label': label }}
    >
      <option value={hintKey} disabled hidden>
        {hint}
      </option>
      {entries.map((entry) => (
        <option key={entry.key} value={entry.key} lang={entryLanguage}>
          {entry.label}
        </option>
      ))}
    </NativeSelect>
  );
}

/**
 * A drop-down list in the phone's own picker. Native menus stay quick with a hundred entries and more,
 * where a drawn menu lags. It renders again only when its props change.
 */
export const DropdownList = memo(NativeDropdownList) as typeof NativeDropdownList;
