/*
 * Checks the plain functions behind ordering a ride, without rendering anything. submitRoad turns
 * the chosen tab and the form into a decision before sending, and submittedRoad turns the answer
 * and the same kind of form into the next step. The remaining cases cover the arithmetic around
 * them: typed hourly durations, preset lookup and trip seconds rounded to minutes. The cases share
 * no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { SubmitRequestParams } from '#/core/params/submit_request_params';
import { firstMessage as firstMessageOf, processingErrorText } from '#/core/utils/check_error_response';
import {
  SubmitRequestDate,
  SubmitRequestModelEntity,
} from '#/feature/feature_home/domain/entities/submit_request_entity';
import { SubmitRequestServiceStatus } from '#/feature/feature_home/presentation/bloc/status/submit_request_service_status';
import { durationLabelOf, presetIndexOf, typedMinutes, typedWholeNumber } from './disposal_minutes';
import { tripMinutes, tripTimeText } from './service_list_widget';
import { badTimeText, noServiceText, submitRoad, submittedRoad } from './submit_road';

/**
 * Builds a new form holding just the fields a case names; without a timeRequest, submittedRoad
 * handles it as a ride now.
 */
const form = (fields: ConstructorParameters<typeof SubmitRequestParams>[0] = {}) =>
  new SubmitRequestParams(fields);

// Tab 0 is a ride now and tab 1 a reservation. A service id of '0' counts as no service, and a
// reservation lacking both time and service reports the time first.
describe('the submit tap', () => {
  it.each([
    ['ride now with a service sends the form', 0, { serviceId: 's1' }, 'send'],
    ['ride now without a service sends nothing', 0, {}, noServiceText],
    ['ride now with service "0" sends nothing', 0, { serviceId: '0' }, noServiceText],
    ['reserve without time or service: the time is checked first', 1, {}, badTimeText],
    ['reserve with a time and no service', 1, { timeRequest: 1_800_000_000_000 }, noServiceText],
    ['reserve with service "0"', 1, { timeRequest: 1_800_000_000_000, serviceId: '0' }, noServiceText],
    [
      'reserve with both opens the reservation page',
      1,
      { timeRequest: 1_800_000_000_000, serviceId: 's1' },
      'reserve',
    ],
  ])('%s', (_, tab, fields, expected) => {
    const decision = submitRoad(tab, form(fields));
    // A toast is compared by its text and the other decisions by their kind, so a single expected
    // column serves both.
    expect(decision.kind === 'toast' ? decision.text : decision.kind).toBe(expected);
  });

  it('sends the very form it was given', () => {
    const given = form({ serviceId: 's1' });
    expect(submitRoad(0, given)).toEqual({ kind: 'send', form: given });
  });
});

describe('the submit answer', () => {
  // Called without arguments it gives a completed answer with no requests, which is an error for a
  // ride now but enough for a reservation.
  const completed = (...data: SubmitRequestDate[]) =>
    SubmitRequestServiceStatus.Completed(new SubmitRequestModelEntity([], data));

  // An error shows its first message only if that is a non-empty text; an empty list or an object
  // falls back to processingErrorText. A completed ride now without a usable request id ends in
  // the same text.
  it.each([
    [
      'the first message of an error',
      SubmitRequestServiceStatus.Error(['سرویس در دسترس نیست', 'x']),
      'سرویس در دسترس نیست',
    ],
    ['an error without messages', SubmitRequestServiceStatus.Error([]), processingErrorText],
    [
      'an error whose first message is no text',
      SubmitRequestServiceStatus.Error([{ a: 1 }]),
      processingErrorText,
    ],
    ['a ride now answered without a request', completed(), processingErrorText],
    [
      'a ride now answered with an empty id',
      completed(new SubmitRequestDate('', '2030-01-01T00:00:00Z')),
      processingErrorText,
    ],
  ])('toasts %s', (_, status, text) => {
    expect(submittedRoad(status, form())).toEqual({ kind: 'toast', text });
  });

  // With two requests in the answer, the id and the expiry both come from r1, and r2 is ignored.
  it('leads a ride now to the driver search with its first request', () => {
    const status = completed(
      new SubmitRequestDate('r1', '2030-01-01T00:00:00Z'),
      new SubmitRequestDate('r2', '2031-01-01T00:00:00Z'),
    );
    expect(submittedRoad(status, form())).toEqual({
      kind: 'searchDriver',
      id: 'r1',
      expireAt: '2030-01-01T00:00:00Z',
    });
  });

  // The form's timeRequest decides here, not the answer: the same empty answer would toast an
  // error for a ride now.
  it('ends a reservation, whatever the answer carries', () => {
    expect(submittedRoad(completed(), form({ timeRequest: 1_800_000_000_000 }))).toEqual({
      kind: 'reserved',
    });
  });

  it('reads the first message only when it is a non-empty text', () => {
    expect([firstMessageOf(undefined), firstMessageOf(['']), firstMessageOf(['a'])]).toEqual([
      processingErrorText,
      processingErrorText,
      'a',
    ]);
  });
});

// Minutes above 59 are added without a limit, so 1 h 75 min is 60 + 75 = 135. The Persian and
// Arabic-Indic rows must give the same kind of result as Latin digits: 3 h 05 min is 185.
describe('typed hourly durations', () => {
  it.each([
    ['2', '30', 150],
    ['1', '75', 135],
    ['0', '0', 0],
    ['۲', '۳۰', 150],
    ['٣', '٠٥', 185],
    [' 1 ', '5', 65],
  ])('%s h %s min is %s minutes', (h, m, minutes) => {
    expect(typedMinutes(h, m)).toBe(minutes);
  });

  // null keeps unreadable text apart from a typed 0, although typedMinutes later counts both as 0.
  it.each(['', ' ', '-1', '1.5', '+2', 'a'])('does not read %j as a number', (text) => {
    expect(typedWholeNumber(text)).toBeNull();
  });

  it('labels a typed duration with single blanks and Latin digits', () => {
    expect(durationLabelOf('۲', '30')).toBe('2 ساعت 30 دقیقه');
  });

  it.each([
    [60, 0],
    [120, 1],
    [180, 2],
    [0, -1],
    [150, -1],
  ])('%s minutes highlight preset %s', (minutes, index) => {
    expect(presetIndexOf(minutes)).toBe(index);
  });
});

// 90 seconds are 1.5 minutes and show 2, while 89 show 1. The row of -90 expects -2, which
// Math.round alone would miss, as it turns -1.5 into -1.
describe('trip minutes', () => {
  it.each([
    [90, 2],
    [89, 1],
    [30, 1],
    [29, 0],
    [0, 0],
    [1260, 21],
    [-90, -2],
  ])('%s seconds show %s minutes, halves away from zero', (seconds, minutes) => {
    expect(tripMinutes(seconds)).toBe(minutes);
  });

  // 150 seconds are 2.5 minutes, and the half rounds up to 3.
  it('writes the line of the row', () => {
    expect(tripTimeText(150)).toBe('زمان تقریبی سفر: 3 دقیقه');
  });
});
