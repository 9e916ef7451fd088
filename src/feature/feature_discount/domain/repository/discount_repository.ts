/*
 * Sets the contract between the discount use cases and the data layer: each method resolves to a
 * DataState, so a refusal arrives as a value with its messages.
 */
import type { CheckDiscountParams } from '#/core/params/finance_params';
import type { DataState } from '#/core/resources/data_state';
import type {
  CheckDiscountModelEntity,
  GetDiscountModelEntity,
  VerifyGiftEntity,
} from '#/feature/feature_discount/domain/entities/discount_entity';

export abstract class DiscountRepository {
  abstract getDiscountList(): Promise<DataState<GetDiscountModelEntity>>;
  abstract checkDiscount(params: CheckDiscountParams): Promise<DataState<CheckDiscountModelEntity>>;
  abstract verifyGift(code: string): Promise<DataState<VerifyGiftEntity>>;
}
