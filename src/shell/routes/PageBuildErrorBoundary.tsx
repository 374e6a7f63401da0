import { Box, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { PageConfig } from '@/config/pageConfig';
import { debugLog } from '@/platform/log/debugLog';
import { ErrorView } from '@/shell/common/ErrorView';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { PageLoadError } from './PageLoadError';

/** A page whose code may fail to download: it is framed by `page`, and `onRetry` loads it again. */
export interface PageReload {
  readonly page: PageConfig;
  readonly onRetry: () => void;
}

interface Props {
  readonly children: ReactNode;
  readonly reload?: PageReload;
}

interface State {
  error: Error | undefined;
}

/** Stands in for a page that failed to build: a plain grey panel with the failure's text. */
function PageBuildErrorView({ error }: { error: Error }): ReactNode {
  return (
    <Box role="alert" sx={{ position: 'absolute', inset: 0, bgcolor: '#9e9e9e', p: 2 }}>
      <Typography variant="body2" color="common.white">
        {`${error.name}: ${error.message}`}
      </Typography>
    </Box>
  );
}

/** A page whose code did not arrive: its own frame, with the app bar and back, and a retry. */
function PageLoadFailedView({ reload }: { reload: PageReload }): ReactNode {
  return (
    <PageScaffold
      config={reload.page}
      body={
        <ErrorView
          title="This page could not be loaded"
          details="Check the connection, then try again."
          onRetry={reload.onRetry}
        />
      }
    />
  );
}

/**
 * Shows the error view in place of a page whose build failed; the rest of the app goes on. A
 * page whose code failed to download is shown in its frame with "Try again" when `reload` is
 * given.
 */
export class PageBuildErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    const what = error instanceof PageLoadError ? 'Loading' : 'Building';
    debugLog(`${what} a page failed: ${String(error)}`);
  }

  override render(): ReactNode {
    const { error } = this.state;
    const { reload, children } = this.props;
    if (!error) return children;
    if (error instanceof PageLoadError && reload) return <PageLoadFailedView reload={reload} />;
    return <PageBuildErrorView error={error} />;
  }
}
