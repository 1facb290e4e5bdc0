import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useAppConfig } from '../../ui/AppConfigContext';
import { usePlatform } from '../../ui/PlatformContext';
import type { AboutScreenConfig } from '../../config/screens/AboutScreenConfig';
import { withOpacityCss } from '../../ui/theme/configCss';
import { reportUncaught } from '../../toolkit/guardedErrors';
import { openDeveloperPage } from './openDeveloperPage';
import { versionText } from './versionText';

/** The footer under the button; this app has none. */
export const ABOUT_FOOTER = '';
export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

const space = (height: number): CSSProperties => ({ flex: 'none', height });
// Grow-only, from nothing: they share what the fixed items leave free and never squeeze them.
const flexible = (weight: number): CSSProperties => ({ flex: `${weight} 0 0px` });
// An empty text still takes its line, as the title's and description's do; each keeps the page's line height.
const textBlock: CSSProperties = { flex: 'none', margin: 0, minHeight: '1lh', maxWidth: '100%', boxSizing: 'border-box', lineHeight: 'inherit' };

export interface AboutContentProps {
  screenConfig: AboutScreenConfig;
  /** The height the content fills at least; the flexible spaces take the rest of it. */
  minHeight?: number;
}

/** The About screen's column: version line, title, description, the developer-page button and the footer. */
export function AboutContent({ screenConfig, minHeight }: AboutContentProps): ReactNode {
  const appConfig = useAppConfig();
  const { urlLauncher } = usePlatform();
  const { palette, typography } = useTheme();
  const onBackground = palette.onBackground;
  // The button's fill: the text colour at a quarter, to the scheme's 8-bit alpha step.
  const fill = withOpacityCss(onBackground, 0.25);
  const text = (variant: CSSProperties): CSSProperties => ({ ...variant, color: palette.text.primary, ...textBlock });

  return (
    <div
      data-about-content=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight, boxSizing: 'border-box' }}
    >
      <div style={space(32)} />
      <p style={text(typography.labelSmall)}>{versionText(appConfig)}</p>
      <div style={space(24)} />
      <h1 style={{ ...text(typography.headlineMedium), color: onBackground, textAlign: 'center', padding: '0 16px 16px' }}>
        {appConfig.title}
      </h1>
      <div style={space(4)} />
      <p style={{ ...text(typography.headlineSmall), textAlign: 'center', padding: '0 16px 16px' }}>
        {screenConfig.description}
      </p>
      <div data-flex="1" style={flexible(1)} />
      <div style={space(8)} />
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
          padding: '20px 40px',
          '&:hover': { backgroundColor: fill },
        }}
      >
        {DEVELOPER_PAGE_LABEL}
      </Button>
      <div style={space(16)} />
      <p style={{ ...text(typography.bodyMedium), padding: '0 16px' }}>{ABOUT_FOOTER}</p>
      <div style={space(32)} />
      <div data-flex="3" style={flexible(3)} />
      <div data-flex="1" style={flexible(1)} />
      <div style={space(8)} />
      <div style={space(10)} />
    </div>
  );
}
