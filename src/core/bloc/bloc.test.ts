/*
 * Checks the state holders without React: how bloc handlers share one state, when listeners are
 * told, and what a reset undoes. A small bloc with two status slots serves the concurrency and
 * reset tests; its handlers emit Loading, wait as long as the event says, then emit Completed.
 * Listeners push what they hear into arrays, so the tests check the order and number of
 * notifications as well as the final state. The waits are real timers, so the gaps between the
 * delays decide which handler ends first.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Status, statusFamily } from '#/core/status/status';
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { identityEquals } from './equality';
import { StateRecord } from './state_record';

/**
 * Two families, so that the same kind from each can be told apart: A.Loading() and B.Loading()
 * must not compare equal.
 */
const A = statusFamily<string>('A');
const B = statusFamily<string>('B');

class TwoSlots extends StateRecord<TwoSlots> {
  constructor(
    readonly a: Status<string> = A.Initial(),
    readonly b: Status<string> = B.Initial(),
  ) {
    super();
  }
}

/**
 * The bloc finds a handler by the event's constructor, so each kind of request needs a class of
 * its own; the delay stands for the time an answer takes.
 */
class AskA {
  constructor(readonly delayMs: number) {}
}
class AskB {
  constructor(readonly delayMs: number) {}
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class TwoSlotBloc extends Bloc<AskA | AskB, TwoSlots> {
  constructor() {
    super(new TwoSlots());
    this.on(AskA, async (event, emit) => {
      // Emits a change and not a whole state: the function gets the state of that moment, so a
      // slot the other handler wrote during the wait is kept.
      emit((s) => s.copyWith({ a: A.Loading() }));
      await wait(event.delayMs);
      emit((s) => s.copyWith({ a: A.Completed('a done') }));
    });
    this.on(AskB, async (event, emit) => {
      emit((s) => s.copyWith({ b: B.Loading() }));
      await wait(event.delayMs);
      emit((s) => s.copyWith({ b: B.Completed('b done') }));
    });
  }
}

describe('bloc handlers', () => {
  it('lets two concurrent handlers end in their own slots', async () => {
    const bloc = new TwoSlotBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(`${s.a.kind}/${s.b.kind}`));
    // Both handlers start before either wait ends, giving loading/initial and then
    // loading/loading. B ends after 5 ms while A still loads, and A ends after 30 ms without
    // touching B's slot.
    await Promise.all([bloc.add(new AskA(30)), bloc.add(new AskB(5))]);
    expect(bloc.state.a).toEqual(A.Completed('a done'));
    expect(bloc.state.b).toEqual(B.Completed('b done'));
    expect(seen).toEqual(['loading/initial', 'loading/loading', 'loading/completed', 'completed/completed']);
  });

  it('does not make a second event of one type wait for the first', async () => {
    const bloc = new TwoSlotBloc();
    const order: number[] = [];
    // The 40 ms event is added first, yet the 1 ms one must finish first; a bloc that queued
    // events would give [40, 1].
    const slow = bloc.add(new AskA(40)).then(() => order.push(40));
    const fast = bloc.add(new AskA(1)).then(() => order.push(1));
    await Promise.all([slow, fast]);
    expect(order).toEqual([1, 40]);
  });

  it('survives a handler that throws', async () => {
    class Boom {}
    class Failing extends Bloc<Boom, number> {
      constructor() {
        super(0);
        this.on(Boom, () => {
          throw new Error('bug');
        });
      }
    }
    const original = console.error;
    // The bloc catches the thrown error and logs it through console.error, which is silenced to
    // keep the test output readable.
    console.error = () => {};
    await expect(new Failing().add(new Boom())).resolves.toBeUndefined();
    console.error = original;
  });
});

describe('a handler that throws a request error', () => {
  it('logs the error name and message only, never what the request carried', async () => {
    class Ask {}
    // Shaped like an axios error, with a token in its headers and a code in its body, so that
    // logging the whole object would expose both.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"code":"12345"}' },
    });
    class Failing extends Bloc<Ask, number> {
      constructor() {
        super(0);
        this.on(Ask, () => {
          throw failure;
        });
      }
    }
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await new Failing().add(new Ask());
      // Compares whole argument lists: one call with one string, so passing the error object along
      // as a second argument would fail here too.
      expect(logged.mock.calls).toEqual([
        ['Ask handler failed: AxiosError: Request failed with status code 500'],
      ]);
    } finally {
      logged.mockRestore();
    }
  });
});

describe('holder notification', () => {
  it('notifies on the first emission even when equal, then only on change', () => {
    const cubit = new Cubit<{ n: number }>({ n: 1 });
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.n));
    // Equal to the initial state but the first emission, so it is heard; the second { n: 1 } and
    // the second { n: 2 } are silent.
    cubit.emit({ n: 1 });
    cubit.emit({ n: 1 });
    cubit.emit({ n: 2 });
    cubit.emit({ n: 2 });
    expect(seen).toEqual([1, 2]);
  });

  it('never tells a new subscriber about the value already held', () => {
    const cubit = new Cubit(5);
    cubit.emit(6);
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s));
    expect(seen).toEqual([]);
    cubit.emit(7);
    expect(seen).toEqual([7]);
  });

  it('always notifies an identity holder for a new object with the same content', () => {
    const cubit = new Cubit<{ n: number }>({ n: 1 }, identityEquals);
    let count = 0;
    cubit.subscribe(() => count++);
    cubit.emit({ n: 1 });
    cubit.emit({ n: 1 });
    // Under the default value equality the second emission would be silent and the count would be
    // 1.
    expect(count).toBe(2);
  });

  it.each([
    ['kinds differ', A.Loading(), A.Initial(), false],
    ['families differ', A.Loading(), B.Loading(), false],
    ['payloads equal', A.Completed('x'), A.Completed('x'), true],
    ['payloads differ', A.Completed('x'), A.Completed('y'), false],
    ['error messages differ', A.Error(['a']), A.Error(['b']), false],
  ])('compares statuses by value when %s', (_, left, right, equal) => {
    const cubit = new Cubit<Status<string>>(left);
    // Uses up the first emission, which notifies whatever its value, so that the one after
    // subscribing depends on the comparison alone.
    cubit.emit(left);
    let notified = false;
    cubit.subscribe(() => {
      notified = true;
    });
    cubit.emit(right);
    expect(notified).toBe(!equal);
  });
});

describe('reset', () => {
  it('puts a bloc back to its initial state, tells listeners, and drops answers that land after it', async () => {
    const bloc = new TwoSlotBloc();
    await bloc.add(new AskB(1));
    const late = bloc.add(new AskA(20));
    // 5 ms into a 20 ms wait: A has emitted Loading and its answer is still to come when the reset
    // happens.
    await wait(5);
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(`${s.a.kind}/${s.b.kind}`));
    bloc.reset();
    // The late handler runs to its end, but its emitter belongs to the generation before the reset
    // and drops Completed. Listeners therefore hear one change, the reset itself.
    await late;
    expect(bloc.state).toEqual(new TwoSlots());
    expect(seen).toEqual(['initial/initial']);
    // Events added after the reset are handled as usual.
    await bloc.add(new AskA(1));
    expect(bloc.state.a).toEqual(A.Completed('a done'));
  });

  it('makes the next emission count as the first again, and is silent for a holder still initial', () => {
    const cubit = new Cubit('');
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Nothing has changed yet, so this reset is silent. The later one tells listeners and also
    // makes the emission after it a first one, which notifies without being compared.
    cubit.reset();
    cubit.emit('سارا');
    cubit.reset();
    cubit.emit('');
    expect(seen).toEqual(['سارا', '', '']);
    expect(cubit.state).toBe('');
  });

  it('clears what a holder keeps besides its state', () => {
    class Remembering extends Cubit<number> {
      seenIds = new Set<string>();
      protected override onReset(): void {
        // Runs inside reset, before the state goes back to 0.
        this.seenIds.clear();
      }
    }
    const cubit = new Remembering(0);
    cubit.seenIds.add('a');
    cubit.emit(3);
    cubit.reset();
    expect(cubit.seenIds.size).toBe(0);
    expect(cubit.state).toBe(0);
  });
});
