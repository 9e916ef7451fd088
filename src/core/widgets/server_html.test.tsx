// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LaunchUrlWidget, launchableUrl } from '#/core/utils/url/launch_url';
import { urlOpenerBrowser } from '#/core/utils/url/url-opener.browser';
import { hostileHtml } from '#tests/builders/hostile_html';
import { ServerHtml, type ServerHtmlLinks, serverHtmlAttributes, serverHtmlTags } from './server_html';

/**
 * Addresses handed to the opener during the current test, in tap order.
 */
let opened: string[] = [];

beforeEach(() => {
  opened = [];
  // The recording opener goes in before any render, so a link that gets past the scheme check
  // lands in `opened` instead of leaving the test page.
  LaunchUrlWidget.use({ open: (url) => opened.push(url) });
});

afterEach(() => {
  cleanup();
  // The opener is shared by everything that uses LaunchUrlWidget, so the browser one is put back
  // for whatever runs next.
  LaunchUrlWidget.use(urlOpenerBrowser);
});

function renderHtml(html: string, links: ServerHtmlLinks = 'open'): HTMLElement {
  const { getByTestId } = render(<ServerHtml html={html} links={links} testId="html" />);
  return getByTestId('html');
}

/** Clicks an element and tells whether the web view would have followed it. */
function click(element: Element): boolean {
  // The event must be cancelable: preventDefault does nothing on one that isn't, and
  // `defaultPrevented` would then read false even for a link the widget had stopped.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return !event.defaultPrevented;
}

describe('hostile markup', () => {
  it.each(hostileHtml)('%s neither runs, posts nor navigates', (_, html) => {
    // The harmless paragraph in front shows at the end of the test that cleaning took out the
    // hostile part without dropping the whole text.
    const root = renderHtml(`<p>پیش</p>${html}`);
    for (const element of root.querySelectorAll('*')) {
      expect(serverHtmlTags).toContain(element.localName);
      for (const attribute of element.attributes) {
        expect(serverHtmlAttributes).toContain(attribute.name);
      }
      const src = element.getAttribute('src');
      // Resolving against the page address gives a relative src the page's own scheme, while a
      // `data:` address keeps `data:` and fails the match.
      if (src !== null) expect(new URL(src, window.location.href).protocol).toMatch(/^https?:$/);
    }
    // The root and every descendant are clicked, but only those inside a link have to come back
    // cancelled; a click on plain text may keep its default.
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const followed = click(element);
      if (element.closest('a')) expect(followed).toBe(false);
    }
    // Getting the same string back means the address had already been through the scheme check
    // when it reached the opener.
    for (const url of opened) expect(launchableUrl(url)).toBe(url);
    // The list need not be empty, since a sample may hold an ordinary link that opens; only these
    // two destinations are ruled out.
    expect(opened.filter((url) => url.includes('evil.test/steal') || url.includes('evil.test/area'))).toEqual(
      [],
    );
    expect(root.textContent).toContain('پیش');
  });

  it('hands a javascript link in any spelling nothing to open', () => {
    const root = renderHtml(
      hostileHtml
        .filter(([name]) => name.includes('javascript link') || name.includes('data link'))
        .map(([, html]) => html)
        .join(''),
    );
    // The samples were joined into one document, so one render and one loop cover all the
    // spellings.
    for (const link of root.querySelectorAll('a')) click(link);
    expect(opened).toEqual([]);
  });
});

describe('reading markup', () => {
  it.each([
    ['headings', '<h2>عنوان</h2><h4>زیرعنوان</h4>', 'h2, h4'],
    ['lists', '<ul><li>یک</li></ul><ol start="3"><li>سه</li></ol>', 'ul > li, ol[start="3"] > li'],
    [
      'tables',
      '<table><thead><tr><th colspan="2">سر</th></tr></thead><tbody><tr><td>خانه</td></tr></tbody></table>',
      'th[colspan="2"], td',
    ],
    ['emphasis', '<p><b>پررنگ</b> <em>کج</em> <u>خط</u> <strong>قوی</strong></p>', 'b, em, u, strong'],
    [
      'links',
      '<a href="https://example.com/page" title="صفحه">پیوند</a>',
      'a[href="https://example.com/page"][title]',
    ],
    [
      'pictures',
      '<img src="https://example.com/p.png" alt="عکس" width="40">',
      'img[src="https://example.com/p.png"][alt][width]',
    ],
  ])('keeps %s', (_, html, selector) => {
    const root = renderHtml(html);
    // Each part is looked up by itself, because querySelector on the whole list is content with
    // one match: 'h2, h4' would pass with the h4 lost.
    for (const part of selector.split(', ')) expect(root.querySelector(part)).not.toBeNull();
  });

  it('keeps the text of what it removes, right to left', () => {
    const root = renderHtml('<form><label>نام</label><button>ارسال</button></form>');
    // None of form, label and button is an allowed tag, yet their text moves up into the parent,
    // with no space put between the two words.
    expect(root.textContent).toBe('نامارسال');
    expect(root.getAttribute('dir')).toBe('rtl');
  });
});

describe('link taps', () => {
  const page =
    '<p>متن <a href="https://example.com/a"><b>پیوند</b></a> <a href="tel:02188776655">تماس</a> <a href="/relative">نسبی</a></p>';

  it('opens a tapped link through the scheme check, also when its inner text is tapped', () => {
    const root = renderHtml(page, 'open');
    // The tap lands on the `b`, and the handler climbs from there to the enclosing link.
    expect(click(root.querySelector('b') as Element)).toBe(false);
    expect(click(root.querySelector('a[href^="tel"]') as Element)).toBe(false);
    // A relative link is cancelled like the others but never reaches the opener, which is why the
    // list below has two entries for three tapped links.
    expect(click(root.querySelector('a[href="/relative"]') as Element)).toBe(false);
    expect(click(root.querySelector('p') as Element)).toBe(true);
    expect(opened).toEqual(['https://example.com/a', 'tel:02188776655']);
  });

  it('leaves a tapped link unopened in the basic rendering', () => {
    const root = renderHtml(page, 'inert');
    // The `b` is included because the default must be cancelled before the `links` mode is looked
    // at, wherever in the link the tap lands.
    for (const link of root.querySelectorAll('a, b')) expect(click(link)).toBe(false);
    expect(opened).toEqual([]);
  });

  it('never lets a middle click open a new view', () => {
    const root = renderHtml(page, 'open');
    const link = root.querySelector('a') as Element;
    // Browsers report a middle click (button 1) as auxclick, not click, so the click handler alone
    // would miss it.
    const event = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(opened).toEqual([]);
  });

  it('renders new markup when the text changes', () => {
    const { getByTestId, rerender } = render(<ServerHtml html="<p>اول</p>" links="inert" testId="html" />);
    // The same component instance gets new markup, so this fails if the memoised clean text is not
    // recomputed when `html` changes.
    rerender(<ServerHtml html="<p>دوم</p>" links="inert" testId="html" />);
    expect(getByTestId('html').textContent).toBe('دوم');
    fireEvent.click(getByTestId('html'));
  });
});
