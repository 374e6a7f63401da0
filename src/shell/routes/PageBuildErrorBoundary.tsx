import { Box, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '@/platform/log/debugLog';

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

/** Shows the error view in place of a page whose build failed; the rest of the app goes on. */
export class PageBuildErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    debugLog(`Building a page failed: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.error ? <PageBuildErrorView error={this.state.error} /> : this.props.children;
  }
}
