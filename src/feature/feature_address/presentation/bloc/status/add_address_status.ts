import { type Status, statusFamily } from '#/core/status/status';

/** Completed holds nothing: the saved place reaches the pages through the next list load. */
export type AddAddressStatus = Status<undefined>;
export const AddAddressStatus = statusFamily<undefined>('AddAddressStatus');
export const AddAddressInitial = AddAddressStatus.Initial;
export const AddAddressLoading = AddAddressStatus.Loading;
export const AddAddressCompleted = (): AddAddressStatus => AddAddressStatus.Completed(undefined);
export const AddAddressError = AddAddressStatus.Error;
