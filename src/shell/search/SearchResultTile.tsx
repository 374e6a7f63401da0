/*
 * Draws one row of a result list. The tile gathers the navigation context and the page views while
 * rendering and hands both to `openSearchResult` on a tap, which chooses how the page opens. The
 * picture tracks its own loading, so one slow or broken image changes only its own row.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState, type ReactNode } from 'react';
import { networkPictureFailure } from '@/shell/common/networkPictureFailure';
import { networkPicturePlaceholder } from '@/shell/common/networkPicturePlaceholder';
import { useNavigationContext } from '@/shell/navigation/NavigatorContext';
import { usePageViews } from '@/shell/routes/PageViewsContext';
import { cutResultTitle } from './cutResultTitle';
import { openSearchResult } from './openSearchResult';
import type { SearchResult } from './SearchResultsController';

/**
 * Side of the square picture in px. Its box is 48 high but 50 wide, so 2 px of the width stay
 * uncovered by the picture.
 */
const pictureSize = 48;

/**
 * The `img` is mounted from the first render, at opacity 0, because its own load and error events
 * are what move the status on from 'loading'.
 */
function ResultPicture({ url }: { readonly url: string }): ReactNode {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Leaving out the `img` ends its events, so a failure is final for this mounted picture.
  if (status === 'failed') return networkPictureFailure();
  // Both layers overlap for a cross-fade: on load the picture appears over 500 ms while the
  // placeholder fades over 1000 ms.
  return (
    <Box sx={{ position: 'relative', width: 50, height: pictureSize }}>
      <Box
        sx={{ position: 'absolute', inset: 0, transition: 'opacity 1000ms' }}
        style={{ opacity: status === 'loading' ? 1 : 0 }}
      >
        {networkPicturePlaceholder()}
      </Box>
      <img
        src={url}
        alt=""
        width={pictureSize}
        height={pictureSize}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{
          position: 'absolute',
          inset: 0,
          objectFit: 'cover',
          transition: 'opacity 500ms',
          opacity: status === 'loaded' ? 1 : 0,
        }}
      />
    </Box>
  );
}

/**
 * One search result: the page's title (cut over 70 characters), its summary and picture; a
 * list item holding its button.
 */
export function SearchResultTile({ result }: { readonly result: SearchResult }): ReactNode {
  // Hooks may run only during rendering, so the click handler closes over these values.
  const navigation = useNavigationContext();
  const views = usePageViews();
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => void openSearchResult(result, navigation, views)}>
        {result.pictureUrl !== undefined && (
          <ListItemAvatar>
            <ResultPicture url={result.pictureUrl} />
          </ListItemAvatar>
        )}
        <ListItemText primary={cutResultTitle(result.page.title)} secondary={result.page.summary} />
      </ListItemButton>
    </ListItem>
  );
}
