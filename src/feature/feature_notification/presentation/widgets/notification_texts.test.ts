// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { notificationDate, notificationPreview } from './notification_texts';

// No row may depend on the device's zone. For the offset row, 01:30 less 3 h 30 min is 22:00 on 31
// December, hence ۱۴۰۲/۱۰/۱۰. For the impossible day, Date.UTC rolls 30 February over to 1 March,
// and the changed day number gives the text back.
describe('announcement date', () => {
  it.each([
    ['an instant in UTC', '2024-05-01T10:00:00.000Z', '۱۴۰۳/۰۲/۱۲'],
    ['an instant late on the UTC day', '2023-12-31T22:00:00Z', '۱۴۰۲/۱۰/۱۰'],
    ['an instant with an offset, taken to UTC', '2024-01-01T01:30:00+03:30', '۱۴۰۲/۱۰/۱۰'],
    ['a date-time without a zone, as written', '2024-05-01T23:59:00', '۱۴۰۳/۰۲/۱۲'],
    ['a text that is not a date', 'دیروز', 'دیروز'],
    ['an impossible day', '2024-02-30T10:00:00Z', '2024-02-30T10:00:00Z'],
  ])('shows %s', (_, text, shown) => {
    expect(notificationDate(text)).toBe(shown);
  });
});

describe('announcement preview', () => {
  it('shows the words of the cleaned body, without tags or script text', () => {
    const html =
      '<p>سفر <b>شبانه</b></p><script>steal()</script><img src=x onerror="steal()"><a href="javascript:x()">بیشتر</a>';
    // The link keeps its words and loses its address.
    expect(notificationPreview(html)).toBe('سفر شبانه بیشتر');
  });
});
