import { ApiClient } from '#/core/config/api_client';
import type { ExceptionParams } from '#/core/params/exception_params';

export { describeError } from './describe_error';

export const exceptionEndpoint = 'logs/app-exception/';

/** Fire and forget: a failed report is dropped, never retried, never reported. */
export async function sendException(report: ExceptionParams): Promise<void> {
  try {
    await ApiClient.dio.post(exceptionEndpoint, report.toJson());
  } catch {
    // nothing waits for the report
  }
}
