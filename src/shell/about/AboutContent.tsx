import Button from '@mui/material/Button';
import { styled, useTheme } from '@mui/material/styles';
import type { CSSObject, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppConfig } from '../../ui/AppConfigContext';
import { usePlatform } from '../../ui/PlatformContext';
import type { AboutScreenConfig } from '../../config/screens/AboutScreenConfig';
import { withOpacityCss } from '../../ui/theme/configCss';
import { reportUncaught } from '../../toolkit/guardedErrors';
import { openDeveloperPage } from './openDeveloperPage';
import { versionText } from './versionText';

/** The footer under the button; this app has none. */
const ABOUT_FOOTER = '';
const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

const Column = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'center', boxSizing: 'border-box' });
const Space = styled('div', { shouldForwardProp: (prop) => prop !== 'height' })<{ height: number }>(({ height }) => ({ flex: 'none', height }));
// Grow-only, from nothing: they share what the fixed items leave free and never squeeze them.
const Flexible = styled('div', { shouldForwardProp: (prop) => prop !== 'weight' })<{ weight: number }>(({ weight }) => ({
  flex: `${weight} 0 0px`,
}));

type TextVariant = 'labelSmall' | 'headlineMedium' | 'headlineSmall' | 'bodyMedium';
// An empty text still takes its line, as the title's and description's do; each keeps the page's line height.
const textBlock = (theme: Theme, variant: TextVariant): CSSObject => ({
  ...theme.typography[variant],
  color: theme.palette.text.primary,
  flex: 'none',
  margin: 0,
  minHeight: '1lh',
  maxWidth: '100%',
  boxSizing: 'border-box',
  lineHeight: 'inherit',
});
const VersionLine = styled('p')(({ theme }) => textBlock(theme, 'labelSmall'));
const Title = styled('h1')(({ theme }) => ({
  ...textBlock(theme, 'headlineMedium'),
  color: theme.palette.onBackground,
  textAlign: 'center',
  padding: theme.spacing(0, 2, 2),
}));
const Description = styled('p')(({ theme }) => ({ ...textBlock(theme, 'headlineSmall'), textAlign: 'center', padding: theme.spacing(0, 2, 2) }));
const Footer = styled('p')(({ theme }) => ({ ...textBlock(theme, 'bodyMedium'), padding: theme.spacing(0, 2) }));

interface AboutContentProps {
  screenConfig: AboutScreenConfig;
  /** The height the content fills at least; the flexible spaces take the rest of it. */
  minHeight?: number;
}

/** The About screen's column: version line, title, description, the developer-page button and the footer. */
export function AboutContent({ screenConfig, minHeight }: AboutContentProps): ReactNode {
  const appConfig = useAppConfig();
  const { urlLauncher } = usePlatform();
  const { palette } = useTheme();
  const onBackground = palette.onBackground;
  // The button's fill: the text colour at a quarter, to the scheme's 8-bit alpha step.
  const fill = withOpacityCss(onBackground, 0.25);

  return (
    // The least height is the scroll view's measured one, so it stays inline.
    <Column data-about-content="" style={{ minHeight }}>
      <Space height={32} />
      <VersionLine>{versionText(appConfig)}</VersionLine>
      <Space height={24} />
      <Title>{appConfig.title}</Title>
      <Space height={4} />
      <Description>{screenConfig.description}</Description>
      <Flexible data-flex="1" weight={1} />
      <Space height={8} />
      <Button
        variant="text"
        onClick={() => {
          openDeveloperPage(urlLauncher, screenConfig).catch(reportUncaught);
        }}
        sx={{
          flex: 'none',
          color: onBackground,
          border: `1px solid ${onBackground}`,
          backgroundColor: fill,
          py: 2.5,
          px: 5,
          '&:hover': { backgroundColor: fill },
        }}
      >
        {DEVELOPER_PAGE_LABEL}
      </Button>
      <Space height={16} />
      <Footer>{ABOUT_FOOTER}</Footer>
      <Space height={32} />
      <Flexible data-flex="3" weight={3} />
      <Flexible data-flex="1" weight={1} />
      <Space height={8} />
      <Space height={10} />
    </Column>
  );
}
