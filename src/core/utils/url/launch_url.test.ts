/*
 * Checks the scheme filter on its own through launchableUrl, then through LaunchUrlWidget.url with
 * a recording opener in place of the browser's. The first part covers which texts yield an
 * address, the second that refused ones never reach the opener and that its exceptions do not
 * reach the caller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LaunchUrlWidget, launchableUrl } from './launch_url';
import { urlOpenerBrowser } from './url-opener.browser';

describe('launchableUrl', () => {
  it.each([
    ['https://pay.example.ir/gw?id=1', 'https://pay.example.ir/gw?id=1'],
    ['http://example.ir', 'http://example.ir/'],
    ['tel:/02188776655', 'tel:/02188776655'],
    ['tel:09121234567', 'tel:09121234567'],
    ['mailto:info@example.ir', 'mailto:info@example.ir'],
    ['  https://example.ir/a  ', 'https://example.ir/a'],
  ])('opens %s', (text, url) => {
    expect(launchableUrl(text)).toBe(url);
  });

  // Parsing lowercases the scheme, so "JavaScript:" is refused like "javascript:";
  // "example.ir/page" has no scheme and does not parse at all.
  it.each([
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

describe('LaunchUrlWidget.url', () => {
  // The opener is module state, so the recording one would otherwise stay in use after this test.
  afterEach(() => LaunchUrlWidget.use(urlOpenerBrowser));

  it('hands only allowed addresses to the platform and survives a platform failure', () => {
    const opened: string[] = [];
    LaunchUrlWidget.use({
      open: (url) => {
        opened.push(url);
        // Thrown after the address is recorded, so the list shows that the call was made and the
        // next link still opens.
        if (url.startsWith('tel:')) throw new Error('no dialler');
      },
    });
    LaunchUrlWidget.url('javascript:alert(1)');
    LaunchUrlWidget.url('tel:0912');
    LaunchUrlWidget.url('https://example.ir');
    expect(opened).toEqual(['tel:0912', 'https://example.ir/']);
  });
});
