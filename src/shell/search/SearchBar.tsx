import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha } from '@mui/material/styles';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import { hideSearchBar } from '@/shell/search/SearchBarController';
import { searchBarScope } from '@/shell/search/searchBarScope';
import { useHolderListener } from '@/state/useHolderListener';
import { useHolderState } from '@/state/useHolderState';

// The back chevron and the magnifier of the bundled Material Icons font.
const closeSearchIcon = iconData(0xe093, 'MaterialIcons', true);
const searchIcon = iconData(0xe567, 'MaterialIcons');

interface SearchBarProps {
  readonly onSearch: (query: string) => void;
}

/**
 * The search field of the search strip. Hiding the strip always ends with an empty query:
 * whenever the holder turns hidden, the text is cleared and reported.
 */
export function SearchBar({ onSearch }: SearchBarProps): ReactNode {
  const controller = searchBarScope.useHolder();
  const state = useHolderState(controller);
  const { focusNode } = state;
  // The strip turns focusable only once the shown state is on screen.
  useEffect(() => focusNode.applyPendingFocus(), [state, focusNode]);
  // A stable ref: a new one each render would detach and re-attach the field, and re-attaching
  // a field that wants the focus takes it back from wherever the user moved it.
  const attachField = useCallback(
    (element: HTMLInputElement | null) => focusNode.attach(element),
    [focusNode],
  );
  const [text, setText] = useState('');

  useHolderListener(controller, (state) => {
    if (state.kind !== 'SearchBarHidden') return;
    setText('');
    onSearch('');
  });

  const clearAndHide = () => {
    setText('');
    onSearch('');
    controller.handleSearchBarEvent(hideSearchBar);
  };
  const searchAndHide = () => {
    onSearch(text);
    controller.handleSearchBarEvent(hideSearchBar);
  };

  return (
    <InputBase
      value={text}
      onChange={(event) => setText(event.target.value)}
      placeholder="Search"
      inputRef={attachField}
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') searchAndHide();
      }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          onClick={clearAndHide}
          // Flush with the field's start edge.
          sx={{ marginInlineStart: '-12px' }}
        >
          <Icon icon={closeSearchIcon} size={24} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Search" onClick={searchAndHide} sx={{ marginInlineEnd: '-12px' }}>
          <Icon icon={searchIcon} size={24} />
        </IconButton>
      }
      sx={(theme) => ({
        width: '100%',
        height: 44,
        px: '12px',
        borderRadius: '4px',
        bgcolor: 'background.default',
        color: 'text.primary',
        '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
      })}
    />
  );
}
