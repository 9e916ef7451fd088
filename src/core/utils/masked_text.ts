/** An integer amount with "," between groups of three digits; the word "تومان" is the caller's. */
export function titleWallet(amount: number): string {
  const magnitude = BigInt(Math.trunc(Math.abs(amount))).toString();
  const grouped = magnitude.replace(/\B(?=(\d{3})+$)/g, ',');
  return amount <= -1 ? `-${grouped}` : grouped;
}
