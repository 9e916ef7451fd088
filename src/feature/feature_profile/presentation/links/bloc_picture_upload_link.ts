/** The picture-source sheet's picks, sent as uploads to the profile bloc. */
import type { FileUploadParams } from '#/core/params/profile_params';
import { PictureUploadLink } from '#/core/widgets/picture_upload_link';
import type { ProfileBloc } from '#/feature/feature_profile/presentation/bloc/profile_bloc';
import { ImageUploadEvent } from '#/feature/feature_profile/presentation/bloc/profile_event';

/**
 * Lets the picture sheet start an upload without knowing the bloc that performs it.
 */
export class BlocPictureUploadLink extends PictureUploadLink {
  constructor(private readonly profileBloc: ProfileBloc) {
    super();
  }

  upload(params: FileUploadParams): void {
    // The promise is dropped on purpose: the outcome is read from the `newImageUploadStatus` slot,
    // which the editor listens to.
    void this.profileBloc.add(new ImageUploadEvent(params));
  }
}
