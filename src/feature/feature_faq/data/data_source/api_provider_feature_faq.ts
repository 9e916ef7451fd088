import type { AxiosResponse } from 'axios';
import { getFaqListRequestUrl, headers, plainClient } from '#/core/config/api_client';
import type { FaqParams } from '#/core/params/support_params';
import { decodeAnswer } from './answer_text';

/** The questions request, on the plain second client with its own three headers. */
export class ApiProviderFeatureFaq {
  async getFaqListRes(params: FaqParams): Promise<AxiosResponse<unknown>> {
    const response = await plainClient.get<ArrayBuffer>(getFaqListRequestUrl(params).href, {
      headers: headers(),
      responseType: 'arraybuffer',
      // The bytes are read here, by the answer's charset; nothing else may transform them.
      transformResponse: (data: unknown) => data,
    });
    const type = response.headers['content-type'];
    const text = decodeAnswer(new Uint8Array(response.data), typeof type === 'string' ? type : undefined);
    // Read as JSON once, whatever the status: a body that is not JSON fails here.
    return { ...response, data: JSON.parse(text) as unknown };
  }
}
