/** Stand-in for the discount code sheet until the discount feature brings it. */
export function DiscountCodeWidget() {
  return <div data-testid="discount-code-shell" style={{ minHeight: '80px' }} />;
}
