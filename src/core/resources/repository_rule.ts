import { ExceptionParams } from '#/core/params/exception_params';
import { CheckErrorResponse, processingErrorMessages } from '#/core/utils/check_error_response';
import { asObject, isObject, type Json } from '#/core/utils/json_reader';
import { describeError, sendException } from '#/core/utils/send_exception';
import { DataFailed, type DataState, DataSuccess } from './data_state';

/** What an operation's request gives back: an axios answer, or the upload's own. */
export interface RawAnswer {
  readonly status: number;
  readonly data: unknown;
}

export interface RuleOptions {
  /** Statuses that count as success; 200 and 201 unless an operation says otherwise. */
  success?: readonly number[];
}

/**
 * The rule every repository operation follows: a success status gives the parsed model,
 * any other status the answer's messages, and an exception the fixed text plus a report.
 */
export function runRepositoryRule<T>(
  apiName: string,
  request: () => Promise<RawAnswer>,
  parse: (json: Json) => T,
  options: RuleOptions = {},
): Promise<DataState<T>> {
  return runRule(apiName, request, (data) => parse(asObject(data)), options);
}

/**
 * The same rule for the answers whose success body is a top-level array: the reader takes the
 * decoded body as it came and checks its form itself (see `objectArray`).
 */
export function runArrayRepositoryRule<T>(
  apiName: string,
  request: () => Promise<RawAnswer>,
  parse: (body: unknown) => T,
  options: RuleOptions = {},
): Promise<DataState<T>> {
  return runRule(apiName, request, parse, options);
}

async function runRule<T>(
  apiName: string,
  request: () => Promise<RawAnswer>,
  parse: (data: unknown) => T,
  options: RuleOptions,
): Promise<DataState<T>> {
  const success = options.success ?? [200, 201];
  try {
    const response = await request();
    const status = response.status;
    if (typeof status !== 'number') throw new TypeError('answer without a status code');
    if (success.includes(status)) return new DataSuccess(parse(response.data));
    if (!isObject(response.data)) throw new TypeError(`failure answer ${status} is not a JSON object`);
    const messages = CheckErrorResponse.check(response.data.message);
    // A failure without a text first in "message" has nothing to show but the fixed text.
    if (!messages[0]?.trim()) return new DataFailed(processingErrorMessages);
    return new DataFailed(messages);
  } catch (error) {
    void sendException(new ExceptionParams(apiName, describeError(error)));
    return new DataFailed(processingErrorMessages);
  }
}
