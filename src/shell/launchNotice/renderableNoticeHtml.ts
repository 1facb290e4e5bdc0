import DOMPurify from 'dompurify';

// Plain formatting and links: enough for a notice, and nothing that can run,
// load or submit anything.
const ALLOWED_TAGS = ['a', 'b', 'br', 'div', 'em', 'i', 'li', 'ol', 'p', 'span', 'strong', 'u', 'ul'];
const ALLOWED_ATTR = ['href'];
// Links may only lead to web pages, mail or phone; javascript:, data: and the rest are dropped.
const ALLOWED_URI_REGEXP = /^(?:https?:|mailto:|tel:)/i;

// A bare web address in the text, up to the first space or markup character.
const bareAddress = /https?:\/\/[^\s<>"']+/g;
// Sentence punctuation right after an address belongs to the sentence.
const trailingPunctuation = /[.,;:!?)]+$/;

// The sanitiser bound to the page's window, made on first use and kept.
let purifier: ReturnType<typeof DOMPurify> | undefined;

function noticePurifier(): ReturnType<typeof DOMPurify> {
  // An instance of our own, so hooks or settings elsewhere cannot loosen it.
  purifier ??= DOMPurify(window);
  return purifier;
}

/** Turns bare web addresses in the text (outside existing links) into links. */
export function linkifyBareAddresses(html: string): string {
  // DOMParser documents are inert: nothing in them runs or loads.
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  // SHOW_TEXT: every node the walker gives is a text node.
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  for (const text of texts) {
    if (text.parentElement?.closest('a')) continue;
    const value = text.data;
    const matches = [...value.matchAll(bareAddress)];
    if (matches.length === 0) continue;
    const parts = doc.createDocumentFragment();
    let at = 0;
    for (const match of matches) {
      const address = match[0].replace(trailingPunctuation, '');
      const start = match.index;
      parts.append(value.slice(at, start));
      const link = doc.createElement('a');
      link.setAttribute('href', address);
      link.textContent = address;
      parts.append(link);
      at = start + address.length;
    }
    parts.append(value.slice(at));
    text.replaceWith(parts);
  }
  return doc.body.innerHTML;
}

function sanitizeNoticeHtml(linked: string): string {
  return noticePurifier().sanitize(linked, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP, ALLOW_DATA_ATTR: false });
}

/** The notice's HTML as it may be shown: bare addresses made links, then sanitised. */
export function renderableNoticeHtml(html: string): string {
  // The last answer is kept: the notice can be prepared in tasks of its own before its dialog renders.
  if (lastRendered?.html === html) return lastRendered.safe;
  const safe = sanitizeNoticeHtml(linkifyBareAddresses(html));
  lastRendered = { html, safe };
  return safe;
}

/**
 * Does the work of `renderableNoticeHtml(html)` a piece per step, for a caller
 * that runs each step in a task of its own: the links, the sanitiser's set-up,
 * the sanitising. Afterwards the call answers from what this kept.
 */
export function* renderableNoticeHtmlInSteps(html: string): Generator<undefined, void> {
  if (lastRendered?.html === html) return;
  const linked = linkifyBareAddresses(html);
  yield;
  noticePurifier();
  yield;
  lastRendered = { html, safe: sanitizeNoticeHtml(linked) };
}

// A cache of the one notice prepared ahead of its dialog, so the dialog's render does not sanitise it again.
let lastRendered: { readonly html: string; readonly safe: string } | undefined;
