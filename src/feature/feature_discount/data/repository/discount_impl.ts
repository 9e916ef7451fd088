/*
 * Joins the API provider to the model readers. Each method gives `runRepositoryRule` an operation
 * name, a function that starts the request and a reader for the JSON, and gets back a DataState
 * holding either the entity or the error messages.
 */
import type { CheckDiscountParams } from '#/core/params/finance_params';
import type { DataState } from '#/core/resources/data_state';
import { runRepositoryRule } from '#/core/resources/repository_rule';
import type { ApiProviderFeatureDiscount } from '#/feature/feature_discount/data/data_source/api_provider_feature_discount';
import {
  CheckDiscountModel,
  GetDiscountModel,
  VerifyGiftModel,
} from '#/feature/feature_discount/data/models/discount_models';
import type {
  CheckDiscountModelEntity,
  GetDiscountModelEntity,
  VerifyGiftEntity,
} from '#/feature/feature_discount/domain/entities/discount_entity';
import { DiscountRepository } from '#/feature/feature_discount/domain/repository/discount_repository';

export class DiscountImpl extends DiscountRepository {
  constructor(private readonly apiProvider: ApiProviderFeatureDiscount) {
    super();
  }

  getDiscountList(): Promise<DataState<GetDiscountModelEntity>> {
    // The name identifies the operation in failure reports. `fromJson` can be passed without its
    // class because it names the class itself and does not use `this`.
    return runRepositoryRule(
      'getDiscountList',
      () => this.apiProvider.getDiscountApi(),
      GetDiscountModel.fromJson,
    );
  }

  /**
   * A "status" of false in a successful answer still gives a success; it is carried along in the
   * entity.
   */
  checkDiscount(params: CheckDiscountParams): Promise<DataState<CheckDiscountModelEntity>> {
    return runRepositoryRule(
      'checkDiscount',
      () => this.apiProvider.checkDiscountApi(params),
      CheckDiscountModel.fromJson,
    );
  }

  verifyGift(code: string): Promise<DataState<VerifyGiftEntity>> {
    return runRepositoryRule(
      'verifyGift',
      () => this.apiProvider.verifyGiftApi(code),
      VerifyGiftModel.fromJson,
    );
  }
}
