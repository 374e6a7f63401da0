import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import type { ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import { debugLog } from '@/platform/log/debugLog';
import { asyncValueOf, errorText, selectCurrentValue } from '@/state/AsyncValue';
import type { AsyncSource, HolderSource } from '@/state/Source';
import type { SourceContainer } from '@/state/SourceContainer';
import { useSource, useSourceContainer } from '@/state/SourceScope';
import { storeItemsSource } from './ecommerceSources';
import { LoadingMark } from './LoadingMark';

const arrowIcon = iconData(57496, 'MaterialIcons');

export interface StoreSelectorProps<T> {
  /** The dropdown's accessible name. */
  readonly label: string;
  /** The entries, loaded. */
  readonly list: AsyncSource<readonly T[]>;
  /** The chosen entry; a choice sets it. */
  readonly selected: HolderSource<T | undefined>;
  /** The entry shown while none is chosen. */
  readonly fallback: AsyncSource<T>;
  readonly keyOf: (entry: T) => string;
  readonly textOf: (entry: T) => string;
  /** The key of the dropdown. */
  readonly viewKey: string;
}

function DropdownArrow({ className }: { readonly className?: string }): ReactNode {
  return (
    <Box component="span" className={className} sx={{ display: 'flex' }}>
      <Icon icon={arrowIcon} />
    </Box>
  );
}

const entryFont = { fontFamily: 'Roboto, sans-serif' };

/**
 * What a choice does with the store's items: it reads their current value and nothing more. A
 * stored failure goes to the debug log; the user can do nothing about it.
 */
function readStoreItems(container: SourceContainer): void {
  try {
    selectCurrentValue(container.read(storeItemsSource));
  } catch (error) {
    debugLog(`Reading the store items failed: ${errorText(error)}`);
  }
}

function StoreDropdown<T>({
  entries,
  label,
  selected,
  fallback,
  keyOf,
  textOf,
}: StoreSelectorProps<T> & { readonly entries: readonly T[] }): ReactNode {
  const container = useSourceContainer();
  const chosen = useSource(selected);
  const fallbackEntry = asyncValueOf(useSource(fallback));
  const current = chosen ?? fallbackEntry;
  const currentKey = current === undefined ? '' : keyOf(current);
  return (
    <Select
      value={entries.some((entry) => keyOf(entry) === currentKey) ? currentKey : ''}
      onChange={(event) => {
        const entry = entries.find((each) => keyOf(each) === event.target.value);
        if (entry !== undefined) container.set(selected, entry);
        readStoreItems(container);
      }}
      displayEmpty
      input={<OutlinedInput />}
      inputProps={{ 'aria-label': label }}
      IconComponent={DropdownArrow}
      sx={(theme) => ({
        ...theme.typography.body1,
        ...entryFont,
        minWidth: 160,
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
          borderColor: 'common.black',
          borderWidth: 1,
          borderRadius: '4px',
        },
      })}
    >
      {entries.map((entry) => (
        <MenuItem key={keyOf(entry)} value={keyOf(entry)} sx={entryFont}>
          {textOf(entry)}
        </MenuItem>
      ))}
    </Select>
  );
}

/**
 * A dropdown of loaded entries: a spinner while the list loads, "Try load again" when it
 * failed (kept while the new load runs), else the entries with the chosen one shown.
 */
export function StoreSelector<T>(props: StoreSelectorProps<T>): ReactNode {
  const list = useSource(props.list);
  const container = useSourceContainer();
  if (list.status === 'loading') return <LoadingMark />;
  if (list.status === 'error') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
        <Button variant="text" onClick={() => container.refresh(props.list)}>
          Try load again
        </Button>
      </Box>
    );
  }
  return <StoreDropdown key={props.viewKey} entries={list.value} {...props} />;
}
