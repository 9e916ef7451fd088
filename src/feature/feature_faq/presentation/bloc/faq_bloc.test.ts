/*
 * Checks how FaqBloc orders and separates its answers. The real use case runs over a repository
 * whose promises the test settles by hand, so answers can arrive in a chosen order, and the
 * assertions read the bloc's two status slots.
 */
import { describe, expect, it } from 'vitest';
import { FaqParams } from '#/core/params/support_params';
import { type DataState, DataSuccess } from '#/core/resources/data_state';
import { FaqItemModel, FaqListModelEntity } from '#/feature/feature_faq/domain/entities/faq_entity';
import { FaqRepository } from '#/feature/feature_faq/domain/repository/faq_repository';
import { GetFaqListUseCase } from '#/feature/feature_faq/domain/use_cases/get_faq_list_usecase';
import { FaqBloc } from './faq_bloc';
import { GetFaqCatListEvent, GetFaqListEvent } from './faq_event';
import { GetFaqCatListCompleted } from './status/get_faq_cat_list_status';
import { GetFaqListCompleted, GetFaqListLoading } from './status/get_faq_list_status';

/**
 * Answers nothing by itself: a request parks its resolve function under its parentId until the
 * test calls it. A second request for the same id would replace the first one's entry.
 */
class HeldRepository extends FaqRepository {
  held = new Map<string, (result: DataState<FaqListModelEntity>) => void>();
  getFaqList = (params: FaqParams) =>
    new Promise<DataState<FaqListModelEntity>>((resolve) => this.held.set(params.parentId, resolve));
}

const list = (id: string) => new FaqListModelEntity([new FaqItemModel(id, id, '', '')]);
/**
 * A zero timeout runs after the promise callbacks already queued, which lets the bloc take in an
 * event or an answer before the next assertion.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FaqBloc', () => {
  it("keeps the newest category's questions when an older category answers late", async () => {
    const repository = new HeldRepository();
    const bloc = new FaqBloc(new GetFaqListUseCase(repository));
    void bloc.add(new GetFaqListEvent(new FaqParams({ parentId: '12' })));
    void bloc.add(new GetFaqListEvent(new FaqParams({ parentId: '13' })));
    await tick();
    expect(bloc.state.newGetFaqListStatus).toEqual(GetFaqListLoading());
    // The newer category answers first and the older one after it; the late '12' must not replace
    // '13'.
    repository.held.get('13')?.(new DataSuccess(list('13')));
    await tick();
    repository.held.get('12')?.(new DataSuccess(list('12')));
    await tick();
    expect(bloc.state.newGetFaqListStatus).toEqual(GetFaqListCompleted('13', list('13')));
  });

  it('keeps the categories apart from the questions', async () => {
    const repository = new HeldRepository();
    const bloc = new FaqBloc(new GetFaqListUseCase(repository));
    void bloc.add(new GetFaqCatListEvent(new FaqParams({ parentId: '0' })));
    void bloc.add(new GetFaqListEvent(new FaqParams({ parentId: '12' })));
    await tick();
    // Only the category request is answered, so the questions slot has to stay in Loading.
    repository.held.get('0')?.(new DataSuccess(list('0')));
    await tick();
    expect(bloc.state.newGetFaqCatListStatus).toEqual(GetFaqCatListCompleted(list('0')));
    expect(bloc.state.newGetFaqListStatus).toEqual(GetFaqListLoading());
  });
});
