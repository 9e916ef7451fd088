import { afterEach, describe, expect, it } from 'vitest';
import { dialLink, LaunchUrlWidget, launchableUrl } from './launch_url';
import { urlOpenerBrowser } from './url-opener.browser';

describe('launchableUrl', () => {
  it.each([
    ['https://pay.example.ir/gw?id=1', 'https://pay.example.ir/gw?id=1'],
    ['http://example.ir', 'http://example.ir'],
    ['https://example.com', 'https://example.com'],
    ['HTTPS://Example.com/Path?q=%D8%A7', 'HTTPS://Example.com/Path?q=%D8%A7'],
    ['tel:09121234567', 'tel:09121234567'],
    ['tel:+989121234567', 'tel:+989121234567'],
    ['mailto:info@example.ir', 'mailto:info@example.ir'],
    ['  https://example.ir/a  ', 'https://example.ir/a'],
  ])('opens %s as given', (text, url) => {
    expect(launchableUrl(text)).toBe(url);
  });

  it.each([
    ['https://example.com@other.host/'],
    ['https://user:secret@example.com/'],
    ['http://:secret@example.com/'],
    ['https://example.com%40@other.host/'],
    ['tel:*%2306%23'],
    ['tel:*#06#'],
    ['tel:javascript:alert(1)'],
    ['tel:/02188776655'],
    ['tel:0912 123 4567'],
    ['tel:09121234567;ext=2'],
    ['tel:09121234567?body=x'],
    ['tel:+'],
    ['tel:'],
    ['tel:++98912'],
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['market://details?id=app'],
    ['not a uri'],
    [''],
    ['example.ir/page'],
  ])('refuses %s', (text) => {
    expect(launchableUrl(text)).toBeNull();
  });

  it('lets the store scheme through only for the update link', () => {
    expect(launchableUrl('market://details?id=app', { store: true })).toBe('market://details?id=app');
    expect(launchableUrl('javascript:alert(1)', { store: true })).toBeNull();
  });
});

describe('dialLink', () => {
  it.each([
    ['a plain number', '02188776655', 'tel:02188776655'],
    ['a number with hyphens and blanks', ' 021-8877 6655 ', 'tel:02188776655'],
    ['an international number', '+98 912 123 4567', 'tel:+989121234567'],
    ['Persian digits', '۰۲۱۸۸۷۷۶۶۵۵', 'tel:02188776655'],
    ['a USSD code', '*#06#', null],
    ['a number with a code after it', '0912;ext=2', null],
    ['no digit', 'تماس', null],
  ])('calls %s', (_, number, link) => {
    expect(dialLink(number)).toBe(link);
    if (link !== null) expect(launchableUrl(link)).toBe(link);
  });
});

describe('LaunchUrlWidget.url', () => {
  // The opener is module state, so the recording one would otherwise stay in use after this test.
  afterEach(() => LaunchUrlWidget.use(urlOpenerBrowser));

  it('hands only allowed addresses to the platform and survives a platform failure', () => {
    const opened: string[] = [];
    LaunchUrlWidget.use({
      open: (url) => {
        opened.push(url);
        if (url.startsWith('tel:')) throw new Error('no dialler');
      },
    });
    LaunchUrlWidget.url('javascript:alert(1)');
    LaunchUrlWidget.url('tel:0912');
    LaunchUrlWidget.url('https://example.ir');
    expect(opened).toEqual(['tel:0912', 'https://example.ir']);
  });
});
