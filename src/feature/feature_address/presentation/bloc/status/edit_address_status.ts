import { type Status, statusFamily } from '#/core/status/status';

/** Completed holds nothing: the saved place reaches the pages through the next list load. */
export type EditAddressStatus = Status<undefined>;
export const EditAddressStatus = statusFamily<undefined>('EditAddressStatus');
export const EditAddressInitial = EditAddressStatus.Initial;
export const EditAddressLoading = EditAddressStatus.Loading;
export const EditAddressCompleted = (): EditAddressStatus => EditAddressStatus.Completed(undefined);
export const EditAddressError = EditAddressStatus.Error;
