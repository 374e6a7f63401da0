import type { ReactNode } from 'react';
import type { DashboardPageConfig } from '@/config/pageConfig';
import { searchResultsScope } from '@/shell/search/searchResultsScope';
import { PageFrame } from '@/shell/scaffold/PageFrame';
import { useLocalizedTheme } from '@/shell/scaffold/useLocalizedTheme';
import { searchBarScope } from '@/shell/search/searchBarScope';
import { useAppConfiguration } from '@/services/AppServicesContext';
import { DashboardPageHost } from './DashboardPageHost';

/**
 * The dashboard, the start page: framed like every page, its content the scrolling host with
 * the collapsing app bar. It provides the search holders that the host and its bar share.
 */
export function DashboardPage({ page }: { readonly page: DashboardPageConfig }): ReactNode {
  const configuration = useAppConfiguration();
  const theme = useLocalizedTheme(page.theme ?? configuration.theme);
  return (
    <PageFrame page={page} label="Dashboard page">
      <searchBarScope.Provider>
        <searchResultsScope.Provider>
          <DashboardPageHost page={page} theme={theme} />
        </searchResultsScope.Provider>
      </searchBarScope.Provider>
    </PageFrame>
  );
}
