/*
 * Checks the pure functions that turn a change of bloc state into page reactions, without
 * rendering anything. Each case builds a state before and a state after, differing in one slot,
 * and compares the returned reaction. The button rule and the message fallback are checked on
 * plain values.
 */
import { describe, expect, it } from 'vitest';
import { RemoveAddressModelEntity } from '#/feature/feature_address/domain/entities/remove_address_entity';
import { AddressState } from '#/feature/feature_address/presentation/bloc/address_state';
import {
  AddAddressCompleted,
  AddAddressError,
  AddAddressInitial,
} from '#/feature/feature_address/presentation/bloc/status/add_address_status';
import {
  EditAddressCompleted,
  EditAddressError,
} from '#/feature/feature_address/presentation/bloc/status/edit_address_status';
import {
  RemoveAddressCompleted,
  RemoveAddressError,
  RemoveAddressInitial,
  RemoveAddressLoading,
  type RemoveAddressStatus,
} from '#/feature/feature_address/presentation/bloc/status/remove_address_status';
import { editorReactions, firstMessage, listRemoveReaction, nextButtonType } from './saved_place_outcomes';

const removal = (status: RemoveAddressStatus) => new AddressState({ newRemoveAddressStatus: status });
/**
 * The earlier state for each table row, so every listed status counts as a change and only its tag
 * and kind decide the reaction.
 */
const loading = removal(RemoveAddressLoading());
/**
 * Without `message` the entity holds none, and the reaction must still be `removed`, just with
 * nothing to toast.
 */
const done = (tag: string, message?: string) =>
  RemoveAddressCompleted(tag, new RemoveAddressModelEntity(message));

describe('the list page and a removal', () => {
  // The same outcome appears under both tags: `locationItemPage` gives a reaction, `detail` gives
  // `none`. A reset is also a change, but neither an error nor a completion.
  it.each([
    ['its own success', done('locationItemPage', 'مکان حذف شد'), { kind: 'removed', message: 'مکان حذف شد' }],
    ['its own success without a message', done('locationItemPage'), { kind: 'removed', message: undefined }],
    [
      'its own failure',
      RemoveAddressError('locationItemPage', ['پیدا نشد']),
      { kind: 'error', message: 'پیدا نشد' },
    ],
    [
      'its own failure without messages',
      RemoveAddressError('locationItemPage', []),
      { kind: 'error', message: 'خطا در پردازش اطلاعات' },
    ],
    ["the form's success", done('detail', 'مکان حذف شد'), { kind: 'none' }],
    ["the form's failure", RemoveAddressError('detail', ['x']), { kind: 'none' }],
    ['a reset', RemoveAddressInitial(), { kind: 'none' }],
  ])('reacts to %s', (_name, status, reaction) => {
    expect(listRemoveReaction(loading, removal(status))).toEqual(reaction);
  });

  it('does not react twice to the same outcome', () => {
    const state = removal(done('locationItemPage', 'مکان حذف شد'));
    // The copy has an equal removal slot, so the equality check returns `none` before tag or
    // status is looked at. Without that check, any unrelated state change would repeat the toast
    // and the reload.
    expect(listRemoveReaction(state, state.copyWith({}))).toEqual({ kind: 'none' });
  });
});

describe('the details form and its outcomes', () => {
  // Each row replaces one slot of this state through `copyWith`; the other slots stay equal and
  // must add nothing to the result.
  const before = new AddressState({ newRemoveAddressStatus: RemoveAddressLoading() });
  // The result is an array because one state change may carry several outcomes; an empty array
  // means there is nothing to do. Only removals are filtered by tag, so the list's own removal
  // yields `[]`.
  it.each([
    [
      'a failed save',
      { newAddAddressStatus: AddAddressError(['تکراری']) },
      [{ kind: 'addError', message: 'تکراری' }],
    ],
    ['a save', { newAddAddressStatus: AddAddressCompleted() }, [{ kind: 'added' }]],
    ['its own removal', { newRemoveAddressStatus: done('detail') }, [{ kind: 'removed' }]],
    [
      'its own failed removal',
      { newRemoveAddressStatus: RemoveAddressError('detail', []) },
      [{ kind: 'removeError', message: 'خطا در پردازش اطلاعات' }],
    ],
    ["the list's removal", { newRemoveAddressStatus: done('locationItemPage') }, []],
    ['an update', { newEditAddressStatus: EditAddressCompleted() }, [{ kind: 'edited' }]],
    [
      'a failed update',
      { newEditAddressStatus: EditAddressError(['خطا']) },
      [{ kind: 'editError', message: 'خطا' }],
    ],
    ['a reset of the save', { newAddAddressStatus: AddAddressInitial() }, []],
  ])('reacts to %s', (_name, slots, reactions) => {
    expect(editorReactions(before, before.copyWith(slots))).toEqual(reactions);
  });
});

describe('the details form button rule', () => {
  // An empty changed text gives 2 whatever the other field holds. If only the other one is empty,
  // the current type stays: 2 stays 2 and 1 stays 1. With both filled the result is 1, so `(2,
  // 'خ', 'طبقه')` goes from 2 to 1.
  it.each([
    [2, 'خانه', '', 2],
    [2, 'خانه', 'طبقه دوم', 1],
    [1, '', 'طبقه دوم', 2],
    [1, 'خ', '', 1],
    [2, 'خ', 'طبقه', 1],
  ])('type %i, changed text "%s", other "%s": %i', (current, changedText, other, next) => {
    expect(nextButtonType(current, changedText, other)).toBe(next);
  });
});

describe('firstMessage', () => {
  // Later messages are ignored, and a first entry that is not text, such as the number 42, counts
  // as no message.
  it('takes the first text, or the processing-error text for an empty or odd list', () => {
    expect(firstMessage(AddAddressError(['الف', 'ب']))).toBe('الف');
    expect(firstMessage(AddAddressError([]))).toBe('خطا در پردازش اطلاعات');
    expect(firstMessage(AddAddressError([42]))).toBe('خطا در پردازش اطلاعات');
  });
});
