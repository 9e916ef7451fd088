/*
 * Pins down how three sign-in answers are read from JSON: which missing values get a default,
 * which stay undefined and which make fromJson throw. Plain objects go straight into fromJson, so
 * no client or mock is involved. The models differ in strictness, so a rule proved for one does
 * not hold for the others. In the tables the first column only names the case.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/core/utils/json_reader';
import { LoginEntity } from '#/feature/feature_login/domain/entities/login_entity';
import { RequestInfo, TripInfo } from '#/feature/feature_login/domain/entities/user_status_entity';
import { LoginModel } from './login_model';
import { SendOtpModel } from './send_otp_model';
import { UserStatusModel } from './user_status_model';

describe('LoginModel.fromJson', () => {
  it('takes its defaults for absent and null keys', () => {
    expect(LoginModel.fromJson({})).toMatchObject({ statusCode: 400, message: [], error: '', token: '' });
    // Null has to act like an absent key. The 400 matters most: an answer without a status code
    // must not pass for a success.
    expect(LoginModel.fromJson({ statusCode: null, token: null })).toMatchObject({
      statusCode: 400,
      token: '',
    });
  });

  it('reads a full answer', () => {
    const model = LoginModel.fromJson({ statusCode: 200, message: ['خوش آمدید'], error: '', token: 't' });
    // Comparing all fields with distinct values for error and token catches constructor arguments
    // passed in the wrong order.
    expect({ ...model }).toEqual({ ...new LoginEntity(200, ['خوش آمدید'], '', 't') });
  });

  // Defaults are for missing values only. A value of the wrong type is neither converted nor
  // replaced, so the text '200' throws and does not become 200.
  it.each<[string, Json]>([
    ['a text status code', { statusCode: '200' }],
    ['a fractional status code', { statusCode: 200.5 }],
    ['a text message', { message: 'نه' }],
    ['a numeric token', { token: 42 }],
    ['a list error', { error: [] }],
  ])('rejects an answer with %s', (_, json) => {
    expect(() => LoginModel.fromJson(json)).toThrow();
  });
});

describe('SendOtpModel.fromJson', () => {
  it('leaves status and message unset for an empty object', () => {
    // No defaults here, unlike LoginModel, so a caller can tell a field that was not sent from one
    // that was.
    const model = SendOtpModel.fromJson({});
    expect(model.status).toBeUndefined();
    expect(model.message).toBeUndefined();
  });

  it.each<[string, Json]>([
    ['a text status', { status: 'true' }],
    ['a text message', { message: 'ok' }],
  ])('rejects an answer with %s', (_, json) => {
    expect(() => SendOtpModel.fromJson(json)).toThrow();
  });
});

describe('UserStatusModel.fromJson', () => {
  // An absent block and a null one both give undefined, but an empty tripInfo still gives a
  // TripInfo with an empty id. The expiry 'x' is accepted because it is kept as text and not
  // parsed as a date.
  it.each<[string, Json, TripInfo | undefined, RequestInfo | undefined]>([
    ['nothing open', {}, undefined, undefined],
    ['null blocks', { tripInfo: null, requestInfo: null }, undefined, undefined],
    ['an open trip', { tripInfo: { id: 't1' } }, new TripInfo('t1'), undefined],
    ['a trip without id', { tripInfo: {} }, new TripInfo(''), undefined],
    [
      'a pending request',
      { requestInfo: { id: 'r1', additionalInfo: { expireAt: '2030-01-01T10:00:00Z' } } },
      undefined,
      new RequestInfo('r1', '2030-01-01T10:00:00Z'),
    ],
    [
      'both',
      { tripInfo: { id: 't1' }, requestInfo: { id: 'r1', additionalInfo: { expireAt: 'x' } } },
      new TripInfo('t1'),
      new RequestInfo('r1', 'x'),
    ],
  ])('reads %s', (_, json, trip, request) => {
    const model = UserStatusModel.fromJson(json);
    expect(model.tripInfo).toEqual(trip);
    expect(model.requestInfo).toEqual(request);
  });

  // A request is stricter than a trip: once its block is present, additionalInfo with a text
  // expireAt is required, whereas a trip may lack its id.
  it.each<[string, Json]>([
    ['a request without additionalInfo', { requestInfo: { id: 'r1' } }],
    ['a request whose expiry is not a text', { requestInfo: { id: 'r1', additionalInfo: { expireAt: 5 } } }],
    ['a request without expiry', { requestInfo: { id: 'r1', additionalInfo: {} } }],
    ['a trip that is a text', { tripInfo: 't1' }],
    ['a numeric trip id', { tripInfo: { id: 7 } }],
  ])('rejects %s', (_, json) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test first.
    expect(() => UserStatusModel.fromJson(json)).toThrow();
  });
});
