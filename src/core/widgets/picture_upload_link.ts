/**
 * Where the picture-source sheet hands a picked picture: the profile feature's upload. Core knows
 * no feature, so the locator registers an implementation that adds the upload event to its bloc.
 */
import type { FileUploadParams } from '#/core/params/profile_params';

export abstract class PictureUploadLink {
  abstract upload(params: FileUploadParams): void;
}
