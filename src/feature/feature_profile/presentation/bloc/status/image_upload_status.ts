/*
 * Defines the picture upload's status as a type and a family of makers sharing one name; Completed
 * takes a string and Error takes a list of messages.
 */
import { type Status, statusFamily } from '#/core/status/status';

/** Completed carries the stored picture's path. */
export type ImageUploadStatus = Status<string>;
export const ImageUploadStatus = statusFamily<string>('ImageUploadStatus');
export const ImageUploadInitial = ImageUploadStatus.Initial;
export const ImageUploadLoading = ImageUploadStatus.Loading;
export const ImageUploadCompleted = ImageUploadStatus.Completed;
export const ImageUploadError = ImageUploadStatus.Error;
