/** Rules the top-up sheet and the payment type page share: reading the amount, the gateway page. */
import { builtIn } from '#/core/config/env';
import { session } from '#/core/constants/session_values';
import { SetPaymentParams, walletTopUpDescription } from '#/core/params/finance_params';
import { toLatinDigits } from '#/core/utils/latin_digits';

export const amountHint = 'مبلغ اعتبار را وارد کنید';
export const noGatewayText = 'درگاهی ثبت نشده';
export const chooseGatewayText = 'درگاه پرداخت را انتخاب کنید';

/** A whole number of toman above 0 (Persian and Arabic digits read as digits); anything else is null. */
export function readTopUpAmount(text: string): number | null {
  const digits = toLatinDigits(text).trim();
  if (!/^\d+$/.test(digits)) return null;
  const amount = Number(digits);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

/** The gateway's type code, a whole number written as text; null when it is none. */
export function readGatewayType(type: string): number | null {
  if (!/^\d+$/.test(type)) return null;
  const value = Number(type);
  return Number.isSafeInteger(value) ? value : null;
}

/** The payment request of a top-up, or why there is none. */
export function topUpParams(
  amountText: string,
  gatewayType: string,
): { params: SetPaymentParams } | { refusal: string } {
  const price = readTopUpAmount(amountText);
  if (price === null) return { refusal: amountHint };
  const gateWay = readGatewayType(gatewayType);
  if (gateWay === null) return { refusal: chooseGatewayText };
  return {
    params: new SetPaymentParams({
      price,
      gateWay,
      description: walletTopUpDescription,
      walletId: session.walletId,
    }),
  };
}

/**
 * The gateway page of a pending transaction: the API base URL (ending in "/") followed by
 * "/payment/pay/get-url/" and the id, so two slashes stand before "payment". Null for an empty id.
 */
export function gatewayPageUrl(transactionId: string): string | null {
  if (transactionId.trim() === '') return null;
  return `${builtIn.apiBaseUrl}/payment/pay/get-url/${encodeURIComponent(transactionId)}`;
}
