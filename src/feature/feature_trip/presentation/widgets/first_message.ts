/** The trip pages reach the core reader of a failure's first message under this path. */
export { firstMessage } from '#/core/utils/check_error_response';
