/** Stand-in for the wallet top-up sheet until the finance feature brings it. */
export function CartBottomSheetWidget() {
  return (
    <div dir="rtl" data-testid="cart-bottom-sheet" style={{ padding: 16 }}>
      افزایش موجودی
    </div>
  );
}
