/*
 * Checks when asking for an address sends a new lookup and when the shared slot is enough. A real
 * `AddressBloc` runs over a stubbed use case whose answers the test settles by hand, so the slot
 * can be held pending, answered or failed before the second ask. The number of recorded lookups is
 * the result.
 */
import { describe, expect, it } from 'vitest';
import type { GetReverseAddressParams } from '#/core/params/address_params';
import type { LatLng } from '#/core/params/location_params';
import { DataFailed, DataSuccess } from '#/core/resources/data_state';
import { GetReverseAddressModelEntity } from '#/feature/feature_address/domain/entities/get_reverse_address_model_entity';
import type { GetReverseAddressUseCase } from '#/feature/feature_address/domain/use_cases/get_reverse_address_usecase';
import {
  AddressBloc,
  type AddressBlocUseCases,
} from '#/feature/feature_address/presentation/bloc/address_bloc';
import type { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { type Pending, pendingAnswer } from '#tests/support/deferred';
import { BlocMapFeatureLinks } from './bloc_map_feature_links';

/**
 * The stub notes each point it is asked for and returns an answer that stays open until the test
 * resolves it. The home bloc is an empty object, as these cases need nothing from it.
 */
function setUp() {
  const asked: LatLng[] = [];
  const answers: Array<Pending<GetReverseAddressModelEntity>> = [];
  const getReverseAddressUseCase = {
    call: (params: GetReverseAddressParams) => {
      asked.push([params.lat, params.lng]);
      return pendingAnswer(answers);
    },
  } as unknown as GetReverseAddressUseCase;
  const bloc = new AddressBloc({ getReverseAddressUseCase } as unknown as AddressBlocUseCases);
  const links = new BlocMapFeatureLinks(bloc, {} as HomeBloc);
  return { asked, answers, links };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the bloc time to
 * handle an event or an answer.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const point: LatLng = [35.7577, 51.4085];
// 0.00036° of latitude is about 40 m, 0.00054° about 60 m.
const near: LatLng = [35.75806, 51.4085];
const far: LatLng = [35.75824, 51.4085];

describe('the map views asking the shared address slot', () => {
  // The last column counts all lookups, the first included: 1 means the slot was reused, 2 that a
  // second one was sent.
  it.each([
    ['still being fetched, the same point', 'pending', point, 1],
    ['answered, a point 40 m away', 'answered', near, 1],
    ['answered, a point 60 m away', 'answered', far, 2],
    ['failed, the same point', 'failed', point, 2],
  ] as const)('a slot %s: asked %#', async (_case, slot, second, sent) => {
    const { asked, answers, links } = setUp();
    links.askAddress(point);
    await tick();
    if (slot === 'answered')
      answers[0]?.resolve(new DataSuccess(new GetReverseAddressModelEntity([], 'ونک')));
    // In the pending case neither branch runs, so the first lookup is still open at the second
    // ask.
    if (slot === 'failed') answers[0]?.resolve(new DataFailed(['خطا']));
    await tick();
    links.askAddress(second);
    await tick();
    expect(asked).toHaveLength(sent);
  });
});
