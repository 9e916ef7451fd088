import { type TaggedStatus, taggedStatusFamily } from '#/core/status/tagged_status';
import type { RemoveAddressModelEntity } from '#/feature/feature_address/domain/entities/remove_address_entity';

/** The tags of the pages that ask for a removal; only the asking page reacts to the outcome. */
export const removeTagLocationItemPage = 'locationItemPage';
export const removeTagDetail = 'detail';

export type RemoveAddressStatus = TaggedStatus<RemoveAddressModelEntity>;
export const RemoveAddressStatus = taggedStatusFamily<RemoveAddressModelEntity>('RemoveAddressStatus');
/** Tag "". */
export const RemoveAddressInitial = RemoveAddressStatus.Initial;
/** Tag "". */
export const RemoveAddressLoading = RemoveAddressStatus.Loading;
/** (tag, entity) */
export const RemoveAddressCompleted = RemoveAddressStatus.Completed;
/** (tag, messages) */
export const RemoveAddressError = RemoveAddressStatus.Error;
