/*
 * Drives SupportBloc through its real use cases over a fake repository and checks the states it
 * emits. The list, the new ticket and the reply are answered at once, while the posts of a ticket
 * wait until the test releases them by ticket id, so answers can arrive in a chosen order. Each
 * test builds a new bloc with setUp, which also records the emitted states. Covered are the
 * separate slots, late answers, reply tags and logout.
 */
import { describe, expect, it } from 'vitest';
import { MessageSuccessEntity } from '#/core/model/message_success_model';
import {
  AnsweredAddParams,
  GetTicketParams,
  ShowTicketParams,
  TicketAddParams,
} from '#/core/params/support_params';
import { DataFailed, type DataState, DataSuccess } from '#/core/resources/data_state';
import { ShowTicketEntity } from '#/feature/feature_support/domain/entities/show_ticket_entity';
import { TicketListModelEntity } from '#/feature/feature_support/domain/entities/ticket_list_entity';
import { SupportRepository } from '#/feature/feature_support/domain/repository/support_repository';
import { SendAnsweredUseCase } from '#/feature/feature_support/domain/use_cases/send_answered_usecase';
import { SendTicketUseCase } from '#/feature/feature_support/domain/use_cases/send_ticket_usecase';
import { ShowTicketUseCase } from '#/feature/feature_support/domain/use_cases/show_ticket_usecase';
import { TicketListUseCase } from '#/feature/feature_support/domain/use_cases/ticket_list_usecase';
import { SendAnsweredCompleted, SendAnsweredError, SendAnsweredLoading } from './status/send_answered_status';
import { SendTicketCompleted, SendTicketInitial } from './status/send_ticket_status';
import { ShowTicketCompleted, ShowTicketInitial } from './status/show_ticket_status';
import { TicketListCompleted, TicketListInitial, TicketListLoading } from './status/ticket_list_status';
import { SupportBloc } from './support_bloc';
import {
  GetTicketList,
  LogOutSupportEvent,
  SendAnsweredEvent,
  SendTicketEvent,
  ShowTicketEvent,
} from './support_event';
import type { SupportState } from './support_state';

/** Answers held until the test lets them go, so their order can be chosen. */
class HeldRepository extends SupportRepository {
  /**
   * Holds the resolver of each pending showTicket call by ticket id. A second call for the same id
   * replaces the first resolver, and the first promise then never settles.
   */
  private held = new Map<string, (result: DataState<ShowTicketEntity>) => void>();
  /**
   * Can be replaced between two replies, because answeredTicket reads it at the time of the call.
   */
  reply: DataState<MessageSuccessEntity> = new DataSuccess(new MessageSuccessEntity(true, ['ثبت شد']));
  getTicketList = async () => new DataSuccess(new TicketListModelEntity([]));
  sendTicket = async () => new DataSuccess(new MessageSuccessEntity(true, ['ok']));
  answeredTicket = async () => this.reply;
  showTicket = (params: ShowTicketParams) =>
    new Promise<DataState<ShowTicketEntity>>((resolve) => this.held.set(params.ticketId, resolve));
  /**
   * Does nothing for an id that was not requested yet, so the bloc must have reached showTicket
   * first. The resolver stays in the map, but resolving a promise twice has no effect.
   */
  answer(ticketId: string, posts: ShowTicketEntity) {
    this.held.get(ticketId)?.(new DataSuccess(posts));
  }
}

function setUp() {
  const repository = new HeldRepository();
  const bloc = new SupportBloc({
    ticketListUseCase: new TicketListUseCase(repository),
    sendTicketUseCase: new SendTicketUseCase(repository),
    showTicketUseCase: new ShowTicketUseCase(repository),
    sendAnsweredUseCase: new SendAnsweredUseCase(repository),
  });
  const seen: SupportState[] = [];
  // The state before the first event is not recorded: the tests expect Loading as the first entry.
  bloc.subscribe((s) => seen.push(s));
  return { repository, bloc, seen };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the bloc has handled what
 * was released before the test goes on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SupportBloc', () => {
  it('keeps each operation in its own slot', async () => {
    const { bloc, seen } = setUp();
    await Promise.all([
      bloc.add(new GetTicketList(new GetTicketParams())),
      bloc.add(new SendTicketEvent(new TicketAddParams({ title: 'a', description: 'b', fileUrl: [] }))),
    ]);
    // The list event is added first, so its Loading is the first state seen.
    expect(seen[0]?.newTicketListStatus).toEqual(TicketListLoading());
    expect(bloc.state.newTicketListStatus).toEqual(TicketListCompleted(new TicketListModelEntity([])));
    expect(bloc.state.newSendTicketStatus).toEqual(
      SendTicketCompleted(new MessageSuccessEntity(true, ['ok'])),
    );
  });

  it("shows the newest ticket's posts, dropping an older ticket's late answer", async () => {
    const { bloc, repository } = setUp();
    // Not awaited, because the answer is held back until the test releases it and waiting here
    // would never end.
    void bloc.add(new ShowTicketEvent(new ShowTicketParams({ ticketId: 'A' })));
    void bloc.add(new ShowTicketEvent(new ShowTicketParams({ ticketId: 'B' })));
    await tick();
    const b = new ShowTicketEntity([]);
    repository.answer('B', b);
    // Lets B settle before A is released, so that A's answer is really the late one.
    await tick();
    repository.answer('A', new ShowTicketEntity([]));
    await tick();
    // Both answers are empty lists and equal in content, so it is the tag 'B' that shows which
    // ticket won.
    expect(bloc.state.newShowTicketStatus).toEqual(ShowTicketCompleted('B', b));
  });

  it('tags a reply outcome with the reply that asked for it', async () => {
    const { bloc, repository, seen } = setUp();
    await bloc.add(new SendAnsweredEvent(new AnsweredAddParams({ answer: 'x', ticketId: 'A' }), 'A#1'));
    // Makes the second reply fail, so that one run covers both outcomes.
    repository.reply = new DataFailed(['متن پاسخ الزامی است']);
    await bloc.add(new SendAnsweredEvent(new AnsweredAddParams({ answer: '', ticketId: 'A' }), 'A#2'));
    // Loading has no tag; only the outcomes carry one. Both replies belong to ticket A, so the
    // ticket id alone could not tell them apart.
    expect(seen.map((s) => s.newSendAnsweredStatus)).toEqual([
      SendAnsweredLoading(),
      SendAnsweredCompleted('A#1', new MessageSuccessEntity(true, ['ثبت شد'])),
      SendAnsweredLoading(),
      SendAnsweredError('A#2', ['متن پاسخ الزامی است']),
    ]);
  });

  it('logs out in three emissions, leaving the reply slot as it was', async () => {
    const { bloc, repository, seen } = setUp();
    await bloc.add(new GetTicketList(new GetTicketParams()));
    await bloc.add(new SendTicketEvent(new TicketAddParams({ title: 'a', description: 'b', fileUrl: [] })));
    // Left pending on purpose: its answer is released only after the logout, at the end of the
    // test.
    void bloc.add(new ShowTicketEvent(new ShowTicketParams({ ticketId: 'A' })));
    await bloc.add(new SendAnsweredEvent(new AnsweredAddParams({ answer: 'x', ticketId: 'A' }), 'A#1'));
    const reply = bloc.state.newSendAnsweredStatus;
    // Taken after the earlier emissions, so the difference below counts those of the logout alone.
    const before = seen.length;
    await bloc.add(new LogOutSupportEvent());
    expect(seen.length - before).toBe(3);
    expect(bloc.state.newTicketListStatus).toEqual(TicketListInitial());
    expect(bloc.state.newSendTicketStatus).toEqual(SendTicketInitial());
    expect(bloc.state.newShowTicketStatus).toEqual(ShowTicketInitial());
    // Compares by identity: the logout must carry over the very same status object, not an equal
    // one.
    expect(bloc.state.newSendAnsweredStatus).toBe(reply);
    // The previous passenger's ticket, answering late, is not shown.
    repository.answer('A', new ShowTicketEntity([]));
    await tick();
    expect(bloc.state.newShowTicketStatus).toEqual(ShowTicketInitial());
  });
});
