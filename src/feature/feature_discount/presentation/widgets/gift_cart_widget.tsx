/** Stand-in until the gift code sheet is built: the content of the sheet, a line of text. */
export function GiftCartWidget() {
  return (
    <p dir="rtl" data-testid="gift-cart">
      کد هدیه
    </p>
  );
}
