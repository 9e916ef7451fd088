/**
 * The one way HTML from the server reaches the screen: cleaned against an allow-list of
 * reading markup, with every tap on a link taken over so the web view itself never navigates.
 * `links="open"` hands a tapped link to the platform through the scheme check; `links="inert"`
 * leaves it unopened.
 */
import DOMPurify, { type Config } from 'dompurify';
import type { CSSProperties, MouseEvent } from 'react';
import { useMemo } from 'react';
import { LaunchUrlWidget } from '#/core/utils/url/launch_url';

export type ServerHtmlLinks = 'inert' | 'open';

type Props = {
  html: string;
  /** Whether a tapped link is opened by the platform ("open") or left alone ("inert"). */
  links: ServerHtmlLinks;
  className?: string;
  style?: CSSProperties;
  testId?: string;
};

/** Reading markup only: text, headings, lists, tables, emphasis, links and images. */
export const serverHtmlTags: readonly string[] = [
  ...['p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre', 'code'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'colgroup', 'col'],
  ...['b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark', 'del', 'ins', 'q', 'cite', 'abbr'],
  ...['a', 'img'],
];

export const serverHtmlAttributes: readonly string[] = [
  ...['href', 'src', 'alt', 'title', 'width', 'height'],
  ...['dir', 'lang', 'colspan', 'rowspan', 'start', 'reversed'],
];

// Links may carry only the schemes the platform is handed, or a relative path (which opens
// nothing); DOMPurify's own pattern minus its other schemes.
const linkPattern = /^(?:(?:https?|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Pictures load only over http(s), never from data: (which can hold SVG) or other schemes. */
function isPictureAddress(value: string): boolean {
  try {
    const url = new URL(value.trim(), window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

const config: Config = {
  ALLOWED_TAGS: [...serverHtmlTags],
  ALLOWED_ATTR: [...serverHtmlAttributes],
  ALLOWED_URI_REGEXP: linkPattern,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  KEEP_CONTENT: true,
  WHOLE_DOCUMENT: false,
};

let purifier: typeof DOMPurify | null = null;

function sanitizer(): typeof DOMPurify {
  if (purifier) return purifier;
  // An instance of our own, so hooks added here never reach another caller of DOMPurify.
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'src' && (node.nodeName !== 'IMG' || !isPictureAddress(data.attrValue))) {
      data.keepAttr = false;
    }
    if (data.attrName === 'href' && node.nodeName !== 'A') data.keepAttr = false;
  });
  purifier = instance;
  return instance;
}

/** The cleaned markup, ready to be set as inner HTML. */
export function sanitizeServerHtml(html: string): string {
  return sanitizer().sanitize(html, { ...config, RETURN_TRUSTED_TYPE: false }) as string;
}

const blockTags = 'p, div, br, li, h1, h2, h3, h4, h5, h6, tr, td, th, blockquote, pre, hr, dt, dd';

/** The words of the cleaned markup, for a plain-text preview; nothing in it runs or loads. */
export function serverHtmlText(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = sanitizeServerHtml(html);
  // Blocks read as separate words, as they would on the page.
  for (const block of template.content.querySelectorAll(blockTags)) block.after(' ');
  return (template.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

// Anything the web view could follow on a tap: links, image-map areas, SVG links, forms.
const linkLike = 'a, area, [href], [*|href], form, button, input, label';

/** The link a tap inside the rendered HTML hit, if any; the caller has already stopped it. */
function tappedLink(target: EventTarget | null, root: HTMLElement): Element | null {
  if (!(target instanceof Element)) return null;
  const hit = target.closest(linkLike);
  return hit && root.contains(hit) ? hit : null;
}

export function ServerHtml({ html, links, className, style, testId }: Props) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const hit = tappedLink(e.target, e.currentTarget);
    if (!hit) return;
    e.preventDefault();
    if (links !== 'open' || hit.tagName !== 'A') return;
    LaunchUrlWidget.url(hit.getAttribute('href') ?? '');
  };

  // A middle click or a drag would open the link in a new view: never.
  const stop = (e: MouseEvent<HTMLDivElement>) => {
    if (tappedLink(e.target, e.currentTarget)) e.preventDefault();
  };

  return (
    <div
      dir="rtl"
      className={className}
      style={style}
      data-testid={testId}
      onClickCapture={onClick}
      onAuxClickCapture={stop}
      onDragStartCapture={stop}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: cleaned by sanitizeServerHtml just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
