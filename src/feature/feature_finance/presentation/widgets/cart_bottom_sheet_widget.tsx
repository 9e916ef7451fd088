/** Stand-in until the top-up sheet is built: the content of the sheet, a line of text. */
export function CartBottomSheetWidget() {
  return (
    <p dir="rtl" data-testid="cart-bottom-sheet">
      افزایش موجودی
    </p>
  );
}
