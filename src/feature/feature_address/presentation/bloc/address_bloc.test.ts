/*
 * Drives the address bloc with events and checks the states it emits, using the real use cases
 * over a fake repository. List, add and edit answer at once, while removals, reverse look-ups and
 * searches wait until the test resolves them, which lets answers arrive in any chosen order. The
 * main rules are that each operation writes only its own slot, that a removal keeps the tag of its
 * event, and that a late look-up or search answer never replaces a newer state.
 */
import { describe, expect, it } from 'vitest';
import {
  AddAddressParams,
  EditAddressParams,
  GetReverseAddressParams,
  UserAddressParams,
} from '#/core/params/address_params';
import { DataFailed, type DataState, DataSuccess } from '#/core/resources/data_state';
import { AddAddressModelEntity } from '#/feature/feature_address/domain/entities/add_address_entity';
import { EditAddressModelEntity } from '#/feature/feature_address/domain/entities/edit_address_entity';
import { GetReverseAddressModelEntity } from '#/feature/feature_address/domain/entities/get_reverse_address_model_entity';
import { RemoveAddressModelEntity } from '#/feature/feature_address/domain/entities/remove_address_entity';
import { UserAddressModelEntity } from '#/feature/feature_address/domain/entities/user_address_entity';
import { UserSearchAddressModelEntity } from '#/feature/feature_address/domain/entities/user_search_address_model_entity';
import { AddressRepository } from '#/feature/feature_address/domain/repository/address_repository';
import { AddAddressUseCase } from '#/feature/feature_address/domain/use_cases/add_address_usecase';
import { EditAddressUseCase } from '#/feature/feature_address/domain/use_cases/edit_address_usecase';
import { GetReverseAddressUseCase } from '#/feature/feature_address/domain/use_cases/get_reverse_address_usecase';
import { GetUserSearchAddressUseCase } from '#/feature/feature_address/domain/use_cases/get_user_search_address_usecase';
import { RemoveAddressUseCase } from '#/feature/feature_address/domain/use_cases/remove_address_usecase';
import { UserAddressUseCase } from '#/feature/feature_address/domain/use_cases/user_address_usecase';
import { deferred, type Pending, pendingAnswer } from '#tests/support/deferred';
import { AddressBloc } from './address_bloc';
import {
  AddAddressEvent,
  AddAddressInitialEvent,
  EditAddressEvent,
  GetReverseAddressEvent,
  GetUserAddressEvent,
  GetUserSearchAddressEvent,
  GetUserSearchAddressInitialEvent,
  RemoveAddressEvent,
  RemoveAddressInitialEvent,
} from './address_event';
import { AddressState } from './address_state';
import { AddAddressCompleted, AddAddressError, AddAddressInitial } from './status/add_address_status';
import { EditAddressCompleted, EditAddressError } from './status/edit_address_status';
import { GetReverseAddressCompleted, GetReverseAddressLoading } from './status/get_reverse_address_status';
import { UserAddressCompleted, UserAddressError, UserAddressLoading } from './status/get_user_address_status';
import { GetUserSearchAddressInitial } from './status/get_user_search_address_status';
import {
  RemoveAddressCompleted,
  RemoveAddressError,
  RemoveAddressInitial,
  RemoveAddressLoading,
  removeTagDetail,
  removeTagLocationItemPage,
} from './status/remove_address_status';

const address = (text: string) => new GetReverseAddressModelEntity([], text);
const removed = (message: string) => new RemoveAddressModelEntity(message);

/**
 * The first three fields are ready answers that a test may replace before adding its event. The
 * other three collect open requests, and the bloc stays waiting on each until the test resolves
 * it.
 */
class FakeAddressRepository extends AddressRepository {
  list: DataState<UserAddressModelEntity> = new DataSuccess(new UserAddressModelEntity([], 0));
  add: DataState<AddAddressModelEntity> = new DataSuccess(new AddAddressModelEntity([], 'ذخیره شد'));
  edit: DataState<EditAddressModelEntity> = new DataSuccess(new EditAddressModelEntity(true, 'ویرایش شد'));
  reverse: Array<Pending<GetReverseAddressModelEntity>> = [];
  search: Array<Pending<UserSearchAddressModelEntity>> = [];
  /**
   * Keyed by place id so that a test can answer the second removal before the first. Asking twice
   * for one id would replace the earlier entry, so the tests use different ids.
   */
  removals = new Map<string, Pending<RemoveAddressModelEntity>>();

  /**
   * The field is read when the call is made, so replacing `list` after `setUp` still takes effect.
   */
  getUserAddressList = async () => this.list;
  addAddress = async () => this.add;
  editAddress = async () => this.edit;
  removeAddress = (id: string) => {
    const answer = deferred<DataState<RemoveAddressModelEntity>>();
    this.removals.set(id, answer);
    return answer.promise;
  };
  /**
   * Requests are queued in call order: `reverse[0]` belongs to the first point asked for and
   * `reverse[1]` to the second.
   */
  getReverseAddress = () => pendingAnswer(this.reverse);
  getUserSearchAddress = () => pendingAnswer(this.search);
}

/**
 * Gives each test its own repository, bloc and record of states, so no pending answer leaks into
 * another test.
 */
function setUp() {
  const repository = new FakeAddressRepository();
  const bloc = new AddressBloc({
    userAddressUseCase: new UserAddressUseCase(repository),
    removeAddressUseCase: new RemoveAddressUseCase(repository),
    addAddressUseCase: new AddAddressUseCase(repository),
    editAddressUseCase: new EditAddressUseCase(repository),
    getUserSearchAddressUseCase: new GetUserSearchAddressUseCase(repository),
    getReverseAddressUseCase: new GetReverseAddressUseCase(repository),
  });
  const seen: AddressState[] = [];
  // The recording holds emitted states only; the starting state is not in it.
  bloc.subscribe((s) => seen.push(s));
  return { repository, bloc, seen };
}

/**
 * A zero timer fires after the promise steps already queued, by which time the bloc has called the
 * repository. Without this wait the pending entry might not exist yet, `?.resolve` would quietly
 * do nothing, and awaiting the event would hang.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The longitude is fixed, so the latitude alone tells two points apart.
 */
const point = (lat: number) => new GetReverseAddressEvent(new GetReverseAddressParams({ lat, lng: 51.4 }));
/**
 * The params ask for a page and a limit, but the use case does not pass them on.
 */
const listEvent = () => new GetUserAddressEvent(new UserAddressParams({ page: '1', limit: '100' }));

describe('AddressBloc', () => {
  it('starts with every slot Initial, the removal tagged ""', () => {
    const { bloc } = setUp();
    expect(bloc.state).toEqual(new AddressState());
    expect(bloc.state.newRemoveAddressStatus.tag).toBe('');
  });

  it('shows the placeholder again while a completed list reloads', async () => {
    const { bloc, seen } = setUp();
    await bloc.add(listEvent());
    await bloc.add(listEvent());
    const list = new UserAddressModelEntity([], 0);
    // Loading appears a second time between the two equal results, so the reload does not keep the
    // old list on show.
    expect(seen.map((s) => s.newGetUserAddressStatus)).toEqual([
      UserAddressLoading(),
      UserAddressCompleted(list),
      UserAddressLoading(),
      UserAddressCompleted(list),
    ]);
  });

  describe('removal', () => {
    it('carries the tag of the asking page on a failure', async () => {
      const { bloc, repository } = setUp();
      const done = bloc.add(new RemoveAddressEvent('p1', removeTagLocationItemPage));
      await tick();
      // Checked while the answer is still open; the loading status is built without a tag, and the
      // tag arrives with the outcome.
      expect(bloc.state.newRemoveAddressStatus).toEqual(RemoveAddressLoading());
      repository.removals.get('p1')?.resolve(new DataFailed(['حذف نشد']));
      await done;
      expect(bloc.state.newRemoveAddressStatus).toEqual(
        RemoveAddressError(removeTagLocationItemPage, ['حذف نشد']),
      );
    });

    // Both removals are open at once and are answered in reverse order. p2 must end with the
    // editor's tag and p1, answered later, with the list's tag. A tag kept in one shared field
    // would hold the last value, `removeTagDetail`, and give p1 the wrong one.
    it('keeps the tag of its own event when another removal was asked for in between', async () => {
      const { bloc, repository } = setUp();
      const fromList = bloc.add(new RemoveAddressEvent('p1', removeTagLocationItemPage));
      const fromEditor = bloc.add(new RemoveAddressEvent('p2', removeTagDetail));
      await tick();
      repository.removals.get('p2')?.resolve(new DataSuccess(removed('حذف شد ۲')));
      await fromEditor;
      expect(bloc.state.newRemoveAddressStatus).toEqual(
        RemoveAddressCompleted(removeTagDetail, removed('حذف شد ۲')),
      );
      repository.removals.get('p1')?.resolve(new DataSuccess(removed('حذف شد ۱')));
      await fromList;
      expect(bloc.state.newRemoveAddressStatus).toEqual(
        RemoveAddressCompleted(removeTagLocationItemPage, removed('حذف شد ۱')),
      );
    });

    // The message is the same on both sides, so only the tag can make them differ. Were the tag
    // left out of the comparison, the removal tests here could not notice a wrong one.
    it('tells two outcomes apart by their tag alone', () => {
      expect(RemoveAddressCompleted(removeTagDetail, removed('x'))).not.toEqual(
        RemoveAddressCompleted(removeTagLocationItemPage, removed('x')),
      );
    });

    it('goes back to Initial with the empty tag on its reset', async () => {
      const { bloc, repository } = setUp();
      const done = bloc.add(new RemoveAddressEvent('p1', removeTagDetail));
      await tick();
      repository.removals.get('p1')?.resolve(new DataSuccess(removed('ok')));
      await done;
      // The reset comes after a completed removal, so there is a tag and an answer to clear.
      await bloc.add(new RemoveAddressInitialEvent());
      expect(bloc.state.newRemoveAddressStatus).toEqual(RemoveAddressInitial());
    });
  });

  it('ends an add with nothing held, and its reset is seen by a listener while the other slots stay', async () => {
    const { bloc, seen } = setUp();
    await bloc.add(listEvent());
    await bloc.add(new AddAddressEvent(new AddAddressParams({ title: 'خانه' })));
    expect(bloc.state.newAddAddressStatus).toEqual(AddAddressCompleted());
    // The fake did answer with a message, but the completed status does not carry it.
    expect(bloc.state.newAddAddressStatus.data).toBeUndefined();
    // The list was loaded first, so this state has a second slot that is not Initial. Comparing
    // against a copy with only the add slot changed proves that the reset leaves the loaded list
    // alone.
    const before = bloc.state;
    await bloc.add(new AddAddressInitialEvent());
    expect(seen.at(-1)?.newAddAddressStatus).toEqual(AddAddressInitial());
    expect(seen.at(-1)).toEqual(before.copyWith({ newAddAddressStatus: AddAddressInitial() }));
  });

  // Each row gives the event to add, the state slot it writes and the error status expected there.
  // `as const` keeps the slot names as exact keys, which `bloc.state[slot]` needs to type-check.
  it.each([
    [
      'add',
      (b: AddressBloc) => b.add(new AddAddressEvent(new AddAddressParams())),
      'newAddAddressStatus',
      AddAddressError,
    ],
    [
      'edit',
      (b: AddressBloc) => b.add(new EditAddressEvent(new EditAddressParams())),
      'newEditAddressStatus',
      EditAddressError,
    ],
    ['list', (b: AddressBloc) => b.add(listEvent()), 'newGetUserAddressStatus', UserAddressError],
  ] as const)(
    'keeps the messages of a failed %s and leaves the other slots working',
    async (_, add, slot, error) => {
      const { bloc, repository } = setUp();
      // All three answers are made to fail, but each row triggers only one of them.
      repository.add = new DataFailed(['عنوان را وارد کنید']);
      repository.edit = new DataFailed(['عنوان را وارد کنید']);
      repository.list = new DataFailed(['عنوان را وارد کنید']);
      await add(bloc);
      expect(bloc.state[slot]).toEqual(error(['عنوان را وارد کنید']));
      // A look-up after the failure must still complete, and the failed slot must keep its
      // messages while the look-up writes its own.
      const lookup = bloc.add(point(35.7));
      await tick();
      repository.reverse[0]?.resolve(new DataSuccess(address('منطقه ۶')));
      await lookup;
      expect(bloc.state.newGetReverseAddressStatus).toEqual(GetReverseAddressCompleted(address('منطقه ۶')));
      expect(bloc.state[slot]).toEqual(error(['عنوان را وارد کنید']));
    },
  );

  it('ends an edit with nothing held', async () => {
    const { bloc } = setUp();
    // The answer holds a status and a message, and the completed status keeps neither.
    await bloc.add(new EditAddressEvent(new EditAddressParams({ addressId: 'p1' })));
    expect(bloc.state.newEditAddressStatus).toEqual(EditAddressCompleted());
  });

  describe('reverse geocoding', () => {
    it('keeps the address of the newest point when an older answer arrives last', async () => {
      const { bloc, repository } = setUp();
      const older = bloc.add(point(35.7));
      const newer = bloc.add(point(35.8));
      await tick();
      // The newer point, 35.8, is answered first. The answer for 35.7 then comes in last and must
      // be dropped, leaving both the address and the stored point at those of 35.8.
      repository.reverse[1]?.resolve(new DataSuccess(address('تجریش')));
      await newer;
      repository.reverse[0]?.resolve(new DataSuccess(address('آزادی')));
      // The older event still finishes although its answer is dropped. Waiting for it makes sure
      // that the late answer was handled before the checks.
      await older;
      expect(bloc.state.newGetReverseAddressStatus).toEqual(GetReverseAddressCompleted(address('تجریش')));
      expect(bloc.state.reverseAddressPoint).toEqual([35.8, 51.4]);
    });

    it('names the point an answer is for, and never pairs an earlier answer with a newer point', async () => {
      const { bloc, repository, seen } = setUp();
      const first = bloc.add(point(35.7));
      await tick();
      repository.reverse[0]?.resolve(new DataSuccess(address('آزادی')));
      await first;
      const second = bloc.add(point(35.8));
      await tick();
      repository.reverse[1]?.resolve(new DataSuccess(address('تجریش')));
      await second;
      // Status and point are compared as pairs in every emitted state. The step from the second to
      // the third shows the point moving to 35.8 together with Loading; if the point changed
      // first, the old address would briefly stand beside the new point.
      expect(seen.map((s) => [s.newGetReverseAddressStatus, s.reverseAddressPoint?.[0]])).toEqual([
        [GetReverseAddressLoading(), 35.7],
        [GetReverseAddressCompleted(address('آزادی')), 35.7],
        [GetReverseAddressLoading(), 35.8],
        [GetReverseAddressCompleted(address('تجریش')), 35.8],
      ]);
    });

    it('stays Loading while only an older point has answered', async () => {
      const { bloc, repository } = setUp();
      const older = bloc.add(point(35.7));
      // Not awaited, because its answer is never given and the wait would not end.
      void bloc.add(point(35.8));
      await tick();
      repository.reverse[0]?.resolve(new DataSuccess(address('آزادی')));
      await older;
      // The only answer so far is for 35.7, which is no longer the wanted point, so the slot goes
      // on waiting for 35.8.
      expect(bloc.state.newGetReverseAddressStatus).toEqual(GetReverseAddressLoading());
    });
  });

  it('does not bring back hits of a search that answers after the results were emptied', async () => {
    const { bloc, repository } = setUp();
    const search = bloc.add(new GetUserSearchAddressEvent('ونک'));
    await tick();
    // The results are emptied while the search is still open, so its answer is already out of date
    // when it arrives.
    await bloc.add(new GetUserSearchAddressInitialEvent());
    // Even an answer with no hits would move the slot away from Initial if it got through, so an
    // empty one is enough for this check.
    repository.search[0]?.resolve(new DataSuccess(new UserSearchAddressModelEntity([])));
    await search;
    expect(bloc.state.newGetUserSearchAddressStatus).toEqual(GetUserSearchAddressInitial());
  });
});
