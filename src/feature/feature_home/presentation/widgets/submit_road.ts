/** Where a submit tap goes, and where the submit's answer leads: pure, so each road is testable. */
import type { SubmitRequestParams } from '#/core/params/submit_request_params';
import type { Status } from '#/core/status/status';
import { firstMessage, processingErrorText } from '#/core/utils/check_error_response';
import type { SubmitRequestModelEntity } from '#/feature/feature_home/domain/entities/submit_request_entity';

export const noServiceText = 'نوع سرویس انتخاب نشده';
export const badTimeText = 'زمان وارد شده صحیح نیست';

export type SubmitDecision =
  { kind: 'toast'; text: string } | { kind: 'reserve' } | { kind: 'send'; form: SubmitRequestParams };

export type SubmittedRoad =
  | { kind: 'toast'; text: string }
  | { kind: 'reserved' }
  | { kind: 'searchDriver'; id: string; expireAt: string };

function hasService(form: SubmitRequestParams): boolean {
  return form.serviceId !== null && form.serviceId !== '' && form.serviceId !== '0';
}

/** Tab 0 sends a ride now; tab 1 checks the time, then the service, then opens the reservation page. */
export function submitRoad(tab: number, form: SubmitRequestParams): SubmitDecision {
  if (tab === 1) {
    if (form.timeRequest === 0) return { kind: 'toast', text: badTimeText };
    if (!hasService(form)) return { kind: 'toast', text: noServiceText };
    return { kind: 'reserve' };
  }
  // A ride now without a service would be refused by the server anyway: nothing is sent.
  if (!hasService(form)) return { kind: 'toast', text: noServiceText };
  return { kind: 'send', form };
}

/** A failure toasts; a reservation ends the order; a ride now waits for a driver on its first request. */
export function submittedRoad(
  status: Status<SubmitRequestModelEntity>,
  form: SubmitRequestParams,
): SubmittedRoad {
  if (!status.isCompleted) return { kind: 'toast', text: firstMessage(status.messages) };
  if (form.timeRequest !== 0) return { kind: 'reserved' };
  const first = status.data?.data[0];
  if (!first || first.id === '') return { kind: 'toast', text: processingErrorText };
  return { kind: 'searchDriver', id: first.id, expireAt: first.expireAt };
}
