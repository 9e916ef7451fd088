import { type TaggedStatus, taggedStatusFamily } from '#/core/status/tagged_status';
import type { SetPaymentEntity } from '#/feature/feature_finance/domain/entities/set_payment_entity';

/** The tags of the pages that ask for a payment; each reacts only to outcomes carrying its own. */
export const cartBottomSheetTag = 'cartBottomSheetWidget';
export const selectPayTypeTag = 'selectPayTypeScreen';

export type SetPaymentStatus = TaggedStatus<SetPaymentEntity>;
export const SetPaymentStatus = taggedStatusFamily<SetPaymentEntity>('SetPaymentStatus');
/** Tag "". */
export const SetPaymentInitial = SetPaymentStatus.Initial;
/** Tag "", whoever asked. */
export const SetPaymentLoading = SetPaymentStatus.Loading;
/** (tag, entity) */
export const SetPaymentCompleted = SetPaymentStatus.Completed;
/** (tag, messages) */
export const SetPaymentError = SetPaymentStatus.Error;
