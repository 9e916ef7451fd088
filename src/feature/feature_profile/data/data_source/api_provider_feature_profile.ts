import type { AxiosInstance, AxiosResponse } from 'axios';
import { setReferralUserUrlEndpoint } from '#/core/config/api_client';
import { builtIn } from '#/core/config/env';
import { session } from '#/core/constants/session_values';
import type { EditUserParams, FileUploadParams } from '#/core/params/profile_params';

/** The upload's answer as it came: the status and the body text, not yet read as JSON. */
export interface UploadAnswer {
  readonly status: number;
  readonly body: string;
}

/** Like the shared client, the upload gives up after 15 s rather than wait for ever. */
const uploadTimeoutMs = 15_000;

export const referralUsersPath =
  'auth/users/referral_users?fields=createdDate,id,user,profile.name,profile.family';

/** The last "/"-separated segment of the picked file's name; a picture without one gets a plain name. */
export function uploadFileName(file: Blob): string {
  const name = file instanceof File ? (file.name.split('/').pop() ?? '') : '';
  return name === '' ? 'image.jpg' : name;
}

/** The profile requests; each returns the raw answer. */
export class ApiProviderFeatureProfile {
  constructor(private readonly dio: AxiosInstance) {}

  editUserApi(params: EditUserParams): Promise<AxiosResponse<unknown>> {
    if (session.userId === '') return Promise.reject(new RangeError('no passenger id for the profile edit'));
    // The service's path has two slashes before the id.
    return this.dio.patch(`auth/users/edit//${encodeURIComponent(session.userId)}`, params.toJson());
  }

  /**
   * A multipart POST of its own, outside the shared client: "service" first, then the file. The
   * platform writes the content type with its boundary; the whole body is read before returning.
   */
  async uploadPicApi(params: FileUploadParams): Promise<UploadAnswer> {
    const bytes = await params.file.arrayBuffer();
    const form = new FormData();
    form.append('service', params.type);
    form.append('file', new File([bytes], uploadFileName(params.file), { type: 'image/jpeg' }));
    const answer = await fetch(`${builtIn.apiBaseUrl}upload/`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${session.authToken}`,
        'Version-App': session.versionApp,
        lang: session.langCode,
      },
      body: form,
      signal: AbortSignal.timeout(uploadTimeoutMs),
    });
    return { status: answer.status, body: await answer.text() };
  }

  getReferralApi(): Promise<AxiosResponse<unknown>> {
    return this.dio.get(referralUsersPath);
  }

  setReferralRewardApi(): Promise<AxiosResponse<unknown>> {
    return this.dio.get(setReferralUserUrlEndpoint);
  }
}
