import { styled } from '@mui/material/styles';
import { useMemo } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { renderableNoticeHtml } from './renderableNoticeHtml';

const Notice = styled('div')({ overflowWrap: 'anywhere' });

interface NoticeHtmlProps {
  html: string;
  /** A tapped link's address; the page itself never follows the link. */
  onLinkTap: (address: string) => void;
}

/** Renders the notice's HTML, sanitised, and hands link taps to `onLinkTap`. */
export function NoticeHtml({ html, onLinkTap }: NoticeHtmlProps): ReactNode {
  const safeHtml = useMemo(() => renderableNoticeHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!target || !event.currentTarget.contains(target)) return;
    // Leaving the app's page would end the app: the launcher opens it outside.
    event.preventDefault();
    const address = target.getAttribute('href');
    if (address) onLinkTap(address);
  };

  return (
    <Notice
      className="notice-html"
      onClick={onClick}
      // Sanitised above; this is the only way to show the configured markup as markup.
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}
