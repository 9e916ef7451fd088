/** How an applied or removed discount code rewrites the priced service list. */

import type { DiscountData } from '#/feature/feature_discount/domain/entities/discount_entity';
import {
  CalculateModelData,
  CalculateModelEntity,
} from '#/feature/feature_home/domain/entities/calculate_model_entity';

/** The message the rewritten list carries. */
export const appliedMessage = 'ok';

/** Halves go away from zero (1234.5 -> 1235, -0.5 -> -1). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** What the code takes off a service's total: a capped percentage, or a fixed amount at most the total. */
export function discountPriceOf(code: DiscountData, totalPrice: number): number {
  if (code.percent) {
    const share = roundHalfAway((totalPrice * code.percentNumber) / 100);
    return Math.min(code.maxPrice, share);
  }
  return Math.min(code.price, totalPrice);
}

function withDiscountPrice(service: CalculateModelData, discountPrice: number): CalculateModelData {
  return new CalculateModelData({
    priceInfo: service.priceInfo.copyWith({ discountPrice }),
    direction: service.direction,
    serviceTitle: service.serviceTitle,
    serviceId: service.serviceId,
    servicePic: service.servicePic,
    serviceDescription: service.serviceDescription,
  });
}

/** The services the code serves get its discount; the others keep theirs. No code leaves the list as it is. */
export function applyDiscount(
  services: readonly CalculateModelData[],
  code: DiscountData | undefined,
): CalculateModelEntity {
  const data = services.map((service) =>
    code && service.serviceId === code.serviceId
      ? withDiscountPrice(service, discountPriceOf(code, service.priceInfo.totalPrice))
      : service,
  );
  return new CalculateModelEntity([appliedMessage], data);
}

/** Every discounted service back to its full price. */
export function removeDiscount(services: readonly CalculateModelData[]): CalculateModelEntity {
  const data = services.map((service) =>
    service.priceInfo.discountPrice > 0 ? withDiscountPrice(service, 0) : service,
  );
  return new CalculateModelEntity([appliedMessage], data);
}
