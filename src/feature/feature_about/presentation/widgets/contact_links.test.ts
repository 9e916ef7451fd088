/*
 * Checks the links behind the contact rows and the support call as plain functions, without
 * rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { launchableUrl } from '#/core/utils/url/launch_url';
import { supportCallLink } from '#/feature/feature_support/presentation/pages/support_screen';
import { aboutRowLink } from './item_about_widget';

describe('contact links', () => {
  // The columns are row name, text, telephone, tappable and expected link. A blank telephone gives
  // null and not a bare "tel:".
  it.each([
    ['the web row', 'https://example.com', false, true, 'https://example.com'],
    ['the telephone row', '02100000000', true, true, 'tel:02100000000'],
    ['the e-mail row', 'info@example.com', false, false, null],
    ['an empty web row', '', false, true, null],
    ['an empty telephone row', ' ', true, true, null],
  ])('opens %s as %s', (_, text, telephone, tappable, link) => {
    expect(aboutRowLink(text, telephone, tappable)).toBe(link);
  });

  it('refuses a web value with a scheme the platform is not handed', () => {
    // aboutRowLink returns this text unchanged, as it does not look at schemes; the refusal comes
    // from launchableUrl, which is why both are chained here.
    const link = aboutRowLink('javascript:alert(1)', false, true);
    expect(link === null ? null : launchableUrl(link)).toBeNull();
  });

  it.each([
    ['a number', '02100000000', 'tel:02100000000'],
    ['a number with blanks around it', ' 02100000000 ', 'tel:02100000000'],
    ['no number', '', null],
  ])('calls support with %s', (_, number, link) => {
    expect(supportCallLink(number)).toBe(link);
  });
});
