import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { AppConfiguration } from '@/config/AppConfiguration';
import type { AboutPageConfig } from '@/config/pageConfig';
import type { LauncherPort } from '@/platform/launcher/definitions';
import { debugLog } from '@/platform/log/debugLog';
import { openExternalUrl } from '@/shell/externalLinks';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { useAppServices } from '@/services/AppServicesContext';

export interface AboutPageProps {
  config: AboutPageConfig;
}

/** "VERSION " + builder version + " / " + app version. */
function buildVersionLine(configuration: AppConfiguration): string {
  return `VERSION ${configuration.builderVersion} / ${configuration.appVersion}`;
}

/** Opens the app's page on the builder's hub outside the app; the page stays as it is. */
function openBuilderHubLink(config: AboutPageConfig, launcher: LauncherPort): void {
  openExternalUrl(config.hubLink, launcher).catch((error: unknown) => debugLog(String(error)));
}

function HubLinkButton({ onClick }: { onClick: () => void }) {
  return (
    <Button
      variant="outlined"
      color="primary"
      onClick={onClick}
      sx={(theme) => ({
        borderWidth: 1,
        borderColor: theme.palette.primary.main,
        '&:hover, &:active': { backgroundColor: alpha(theme.palette.primary.main, 0.25) },
      })}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

/** The content column: version, app name, author, the hub button; spare height goes 1/5 above the button, 4/5 below. */
function AboutInfoBody({ config }: AboutPageProps) {
  const { configuration, platform } = useAppServices();
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1,
        px: 2,
        pt: 4,
      }}
    >
      <Typography variant="overline">{buildVersionLine(configuration)}</Typography>
      {/* Headings follow the page title's h1, whatever style they are drawn in. */}
      <Typography variant="h5" component="h2" color="primary">
        {configuration.appName}
      </Typography>
      <Typography variant="subtitle1" component="p">
        {config.author}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <HubLinkButton onClick={() => openBuilderHubLink(config, platform.launcher)} />
      <Typography variant="body2">{'\u00a0'}</Typography>
      <Box sx={{ flex: 3 }} />
      <Box sx={{ flex: 1 }} />
    </Box>
  );
}

/** The about page: which app and version this is, who made it, and the builder-hub button. */
export function AboutPage({ config }: AboutPageProps) {
  const body = (
    <Box sx={{ height: '100%', overflowY: 'auto', backgroundColor: 'transparent' }}>
      <AboutInfoBody config={config} />
    </Box>
  );
  return <PageScaffold config={{ ...config, actions: config.aboutActions }} body={body} />;
}
