import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useCallback, useEffect, useId, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useAppConfig } from '../../ui/AppConfigContext';
import { DialogSurface } from '../../ui/dialogs/DialogSurface';
import { usePlatform } from '../../ui/PlatformContext';
import { reportUncaught } from '../../toolkit/guardedErrors';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import type { Navigator, Route } from '../../toolkit/navigator';
import { decodeLaunchNoticeText } from './decodeLaunchNoticeText';
import { NoticeHtml } from './NoticeHtml';
import { renderableNoticeHtmlInSteps } from './renderableNoticeHtml';
import { openNoticeLink } from './openNoticeLink';

/** Closes the notice: one pop of the navigator that shows it, while the notice is its top route. */
function closeLaunchNotice(navigator: Navigator, dialogRoute: Route): void {
  // Only ever the notice itself: a second call must not pop the screen below.
  if (navigator.current === dialogRoute) navigator.pop();
}

/**
 * Decodes and sanitises the notice ahead of its dialog, so the dialog's render does not
 * carry that work too; a piece per step, for a caller that gives each step a task. A
 * notice that cannot be read ends the steps and is left to the dialog, which reports it.
 */
export function* launchNoticePreparation(text: string): Generator<undefined, void> {
  let html: string;
  try {
    html = decodeLaunchNoticeText(text);
  } catch {
    return;
  }
  yield;
  yield* renderableNoticeHtmlInSteps(html);
}

/** The launch notice as an alert dialog: its title, the scrolling rendered notice and "OK". */
function LaunchNoticeDialog(): ReactNode {
  const { launchNotice } = useAppConfig();
  const navigator = useNavigator();
  const route = useRoute();
  const titleId = useId();
  const { urlLauncher } = usePlatform();
  const onLinkTap = useCallback((address: string) => openNoticeLink(urlLauncher, address), [urlLauncher]);
  const decoded = useMemo(() => {
    try {
      return { html: decodeLaunchNoticeText(launchNotice.text) };
    } catch (error) {
      return { error };
    }
  }, [launchNotice.text]);

  // A notice that cannot be read is reported and closed, not thrown into the
  // render, which would take the whole app view down with it.
  useEffect(() => {
    if (!('error' in decoded)) return;
    reportUncaught(decoded.error);
    closeLaunchNotice(navigator, route);
  }, [decoded, navigator, route]);

  if ('error' in decoded) return null;
  return (
    <DialogSurface
      labelledBy={titleId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        // The usual alert dialog insets: 40 left and right, 24 above and below.
        maxWidth: 'min(560px, calc(100vw - 80px))',
        maxHeight: 'calc(100dvh - 48px)',
      }}
    >
      <DialogTitle id={titleId}>{launchNotice.title}</DialogTitle>
      <DialogContent>
        <Typography component="div" variant="subtitle1">
          <NoticeHtml html={decoded.html} onLinkTap={onLinkTap} />
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => closeLaunchNotice(navigator, route)}>OK</Button>
      </DialogActions>
    </DialogSurface>
  );
}

/** The view of the launch notice dialog. */
export function buildLaunchNoticeDialog(): ReactNode {
  return <LaunchNoticeDialog />;
}
