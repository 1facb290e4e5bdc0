/*
 * Checks how bare web addresses in the notice become links and how the rendered notice treats
 * taps. The first group calls the linking step alone and parses its output back into elements, so
 * it compares links and visible text rather than exact markup. The second renders the whole
 * component and clicks inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { launchNotice } from '../../config/LaunchNotice';
import { decodeLaunchNoticeText } from './decodeLaunchNoticeText';
import { NoticeHtml } from './NoticeHtml';
import { linkifyBareAddresses } from './renderableNoticeHtml';

const partnerPage = 'https://policies.google.com/technologies/partner-sites';

/**
 * The element is never attached to the page; it serves to query the markup and read its text.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

// The sanitiser itself is tested in the browser (e2e/about.spec.ts): happy-dom's
// NodeIterator loses its place when DOMPurify removes a node, so here DOMPurify
// would leave nested markup in place and the results would say nothing.
describe('bare addresses in the notice', () => {
  it('makes the configured partner address a link and keeps the rest as it was', () => {
    const source = decodeLaunchNoticeText(launchNotice.text);
    const box = parsed(linkifyBareAddresses(source));
    const links = [...box.querySelectorAll('a')];
    expect(links.map((a) => [a.getAttribute('href'), a.textContent])).toEqual([[partnerPage, partnerPage]]);
    expect(box.querySelectorAll('br')).toHaveLength(5);
    // Both sides go through the same parser, so equal text means that linking neither lost nor
    // doubled a character.
    expect(box.textContent).toBe(parsed(source).textContent);
  });

  // In the first row the match starts at 4 and takes in the full stop; trimmed, the address has 21
  // characters, so the text resumes at 25 with ".". In the last row the break ends the text node
  // and thus the address, and adds nothing to `textContent`, hence "d=1y".
  it.each([
    ['an address ending a sentence', 'see https://example.org/a.', 'https://example.org/a', 'see https://example.org/a.'],
    ['an address in brackets', '(https://example.org/b)', 'https://example.org/b', '(https://example.org/b)'],
    ['an address before a break', 'x https://example.org/c?d=1<br>y', 'https://example.org/c?d=1', 'x https://example.org/c?d=1y'],
  ])('links %s without the punctuation', (_case, html, href, text) => {
    const box = parsed(linkifyBareAddresses(html));
    expect(box.querySelector('a')?.getAttribute('href')).toBe(href);
    expect(box.textContent).toBe(text);
  });

  it('leaves an existing link alone and links nothing that is not a web address', () => {
    // The one link is the one already there: text inside an `a` is skipped, and the other two
    // schemes do not match the address pattern.
    const box = parsed(linkifyBareAddresses('<a href="https://example.org/">https://example.org/</a> ftp://x javascript:alert(1)'));
    expect(box.querySelectorAll('a')).toHaveLength(1);
  });

  it('does not turn markup-looking text into markup', () => {
    // Parsing turns the entities into plain characters of a text node. They must be put back as
    // text and escaped again on output, or the second parse would create an image.
    const box = parsed(linkifyBareAddresses('&lt;img src=x onerror=1&gt; https://example.org/'));
    expect(box.querySelector('img')).toBeNull();
    expect(box.textContent).toBe('<img src=x onerror=1> https://example.org/');
  });
});

describe('NoticeHtml', () => {
  it('hands a tapped link to the handler instead of following it', () => {
    const onLinkTap = vi.fn();
    render(<NoticeHtml html={`Partner:<br>${partnerPage}<br><b>bold</b>`} onLinkTap={onLinkTap} />);
    const link = screen.getByRole('link', { name: partnerPage });
    const followed = fireEvent.click(link);
    // `fireEvent.click` answers false when a handler called `preventDefault`, which is what keeps
    // the page in place.
    expect(followed).toBe(false);
    expect(onLinkTap).toHaveBeenCalledExactlyOnceWith(partnerPage);
    // This click bubbles to the same handler, but no `a[href]` encloses it, so the count stays at
    // 1.
    fireEvent.click(screen.getByText('bold'));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });
});
