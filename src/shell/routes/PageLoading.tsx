import CircularProgress from '@mui/material/CircularProgress';
import { CentredLayer } from '@/shell/common/CentredLayer';

/** Shown in place of a page whose code is still arriving. */
export function PageLoading() {
  return (
    <CentredLayer opaque>
      <CircularProgress size={32} aria-label="Loading page" />
    </CentredLayer>
  );
}
