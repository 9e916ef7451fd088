/*
 * Drives the bloc through the actual use cases over a fake repository whose answers stay open
 * until a test resolves them. That control over timing lets the tests look at the loading state
 * and deliver answers out of order. The usual sequence is to add an event, settle, resolve the
 * open answer, settle again and compare the slot.
 */
import { describe, expect, it } from 'vitest';
import { CheckDiscountParams } from '#/core/params/finance_params';
import { DataFailed, DataSuccess } from '#/core/resources/data_state';
import {
  CheckDiscountModelEntity,
  DiscountData,
  GetDiscountModelEntity,
  type VerifyGiftEntity,
} from '#/feature/feature_discount/domain/entities/discount_entity';
import { DiscountRepository } from '#/feature/feature_discount/domain/repository/discount_repository';
import { CheckDiscountUseCase } from '#/feature/feature_discount/domain/use_cases/check_discount_usecase';
import { GetDiscountUseCase } from '#/feature/feature_discount/domain/use_cases/get_discount_usecase';
import { VerifyGiftUseCase } from '#/feature/feature_discount/domain/use_cases/verify_gift_usecase';
import { type Pending, pendingAnswer } from '#tests/support/deferred';
import { DiscountBloc } from './discount_bloc';
import { CheckDiscountEvent, GetDiscountEvent, VerifyGiftEvent } from './discount_event';
import { DiscountState } from './discount_state';
import { CheckDiscountCompleted, CheckDiscountLoading } from './status/check_discount_status';
import { GetDiscountCompleted, GetDiscountInitial } from './status/get_discount_status';
import { VerifyGiftError, VerifyGiftInitial } from './status/verify_gift_status';

/**
 * Each call adds an open answer to the list of its operation, so index 0 is the first request,
 * index 1 the second, and so on.
 */
class FakeDiscountRepository extends DiscountRepository {
  checks: Array<Pending<CheckDiscountModelEntity>> = [];
  lists: Array<Pending<GetDiscountModelEntity>> = [];
  gifts: Array<Pending<VerifyGiftEntity>> = [];
  giftCodes: string[] = [];
  checkDiscount() {
    return pendingAnswer(this.checks);
  }
  getDiscountList() {
    return pendingAnswer(this.lists);
  }
  verifyGift(code: string) {
    // Recorded before the answer is opened, so a test can compare the exact text that reached the
    // repository.
    this.giftCodes.push(code);
    return pendingAnswer(this.gifts);
  }
}

function setUp() {
  const repo = new FakeDiscountRepository();
  const bloc = new DiscountBloc({
    checkDiscountUseCase: new CheckDiscountUseCase(repo),
    getDiscountUseCase: new GetDiscountUseCase(repo),
    verifyGiftUseCase: new VerifyGiftUseCase(repo),
  });
  return { repo, bloc };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the handlers reach
 * their next wait or finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A fixed code of 1000 whose id doubles as its code, so two of them differ just by the given text.
 */
const code = (id: string) => new DiscountData(id, 't', id, false, 0, 0, '', 's', 1000);
const checked = (id: string) => new CheckDiscountModelEntity(true, undefined, [code(id)]);

describe('DiscountBloc', () => {
  it('keeps the list and gift slots while a check runs and completes', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new CheckDiscountEvent(new CheckDiscountParams({ code: 'a' })));
    await settle();
    expect(bloc.state.newCheckDiscountStatus).toEqual(CheckDiscountLoading());
    repo.checks[0]?.resolve(new DataSuccess(checked('a')));
    await settle();
    // The expected state is built from the check slot alone, so the other two must still equal
    // their initial values for this to match.
    expect(bloc.state).toEqual(
      new DiscountState({ newCheckDiscountStatus: CheckDiscountCompleted(checked('a')) }),
    );
    expect(bloc.state.newGetDiscountStatus).toEqual(GetDiscountInitial());
    expect(bloc.state.newVerifyGiftStatus).toEqual(VerifyGiftInitial());
  });

  it('answers the check asked for last, dropping an older check that arrives later', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new CheckDiscountEvent(new CheckDiscountParams({ code: 'old' })));
    // Added before the first check has an answer, so both requests are open at once.
    bloc.add(new CheckDiscountEvent(new CheckDiscountParams({ code: 'new' })));
    await settle();
    // The newer answer arrives first. Without the turn guard, the older one on the next line would
    // overwrite it and the slot would end with "old".
    repo.checks[1]?.resolve(new DataSuccess(checked('new')));
    repo.checks[0]?.resolve(new DataSuccess(checked('old')));
    await settle();
    expect(bloc.state.newCheckDiscountStatus).toEqual(CheckDiscountCompleted(checked('new')));
  });

  it('sends the gift code as typed and holds the refusal', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new VerifyGiftEvent(' GIFT '));
    await settle();
    // A refusal with its own messages must land in the error status with the same texts.
    repo.gifts[0]?.resolve(new DataFailed(['نامعتبر']));
    await settle();
    expect(repo.giftCodes).toEqual([' GIFT ']);
    expect(bloc.state.newVerifyGiftStatus).toEqual(VerifyGiftError(['نامعتبر']));
  });

  it('tells apart two completed lists that hold different codes', async () => {
    const { repo, bloc } = setUp();
    const seen: unknown[] = [];
    // Collects the list slot of each emitted state, including the loading ones.
    bloc.subscribe((s) => seen.push(s.newGetDiscountStatus));
    // Each round runs a full request before the next begins, so `i` matches the index of the open
    // answer.
    for (const [i, id] of ['a', 'b'].entries()) {
      bloc.add(new GetDiscountEvent());
      await settle();
      repo.lists[i]?.resolve(new DataSuccess(new GetDiscountModelEntity([code(id)])));
      await settle();
    }
    expect(seen.at(-1)).toEqual(GetDiscountCompleted(new GetDiscountModelEntity([code('b')])));
    // The loading statuses are filtered out; two completed ones must remain, one for each code.
    expect(seen.filter((s) => (s as { isCompleted: boolean }).isCompleted)).toHaveLength(2);
  });
});
