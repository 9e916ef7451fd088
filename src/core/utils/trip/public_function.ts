/**
 * The trip sheet's main button: with credit payment that the wallet covers it offers to change the
 * payment type, otherwise to pay. The caller passes the wallet balance it reads from `WalletCubit`.
 */

/** Credit (wallet) payment. */
export const creditPaymentType = 2;

function covered(paymentType: number, price: number, balance: number): boolean {
  return paymentType === creditPaymentType && balance >= price;
}

export function titleButton(paymentType: number, price: number, balance: number): string {
  return covered(paymentType, price, balance) ? 'تغییر نوع پرداخت' : 'پرداخت';
}

/** The `ButtonItemWidget` style: 4 secondary container, 1 primary. */
export function typeButton(paymentType: number, price: number, balance: number): number {
  return covered(paymentType, price, balance) ? 4 : 1;
}
