/**
 * How the saved-place pages react to the address bloc's add, edit and remove slots. A slot is
 * acted on only when it changed, and a removal only by the page whose tag it carries. Also what
 * the list and the details form share: the list's load and the form's closing result.
 */

import { valueEquals } from '#/core/bloc/equality';
import { UserAddressParams } from '#/core/params/address_params';
import type { Status } from '#/core/status/status';
import { firstMessage as firstMessageOf, serverText } from '#/core/utils/check_error_response';
import type { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import { GetUserAddressEvent } from '#/feature/feature_address/presentation/bloc/address_event';
import type { AddressState } from '#/feature/feature_address/presentation/bloc/address_state';
import {
  removeTagDetail,
  removeTagLocationItemPage,
} from '#/feature/feature_address/presentation/bloc/status/remove_address_status';

/** What the details form pops with after a save or a removal: the map picker under it closes too. */
export const savedPlaceDone = 'saved-place-done';

/** Loads the saved places (page "1", limit "100"; the server sends them all). */
export function loadSavedPlaces(bloc: AddressBloc): void {
  void bloc.add(new GetUserAddressEvent(new UserAddressParams({ page: '1', limit: '100' })));
}

/** The first message of an error, or the processing-error text when it holds none. */
export function firstMessage(status: Status<unknown>): string {
  return firstMessageOf(status.messages);
}

export type ListRemoveReaction =
  { kind: 'none' } | { kind: 'error'; message: string } | { kind: 'removed'; message: string | undefined };

/** The list page: the outcome of a removal it asked for. */
export function listRemoveReaction(previous: AddressState, next: AddressState): ListRemoveReaction {
  const status = next.newRemoveAddressStatus;
  if (valueEquals(previous.newRemoveAddressStatus, status)) return { kind: 'none' };
  if (status.tag !== removeTagLocationItemPage) return { kind: 'none' };
  if (status.isError) return { kind: 'error', message: firstMessage(status) };
  if (status.isCompleted) return { kind: 'removed', message: serverText(status.data?.message) ?? undefined };
  return { kind: 'none' };
}

export type EditorReaction =
  | { kind: 'addError' | 'removeError' | 'editError'; message: string }
  | { kind: 'added' | 'removed' | 'edited' };

/** The details form: the outcomes of its own save, removal and update, in that order. */
export function editorReactions(previous: AddressState, next: AddressState): EditorReaction[] {
  const out: EditorReaction[] = [];
  const add = next.newAddAddressStatus;
  if (!valueEquals(previous.newAddAddressStatus, add)) {
    if (add.isError) out.push({ kind: 'addError', message: firstMessage(add) });
    else if (add.isCompleted) out.push({ kind: 'added' });
  }
  const remove = next.newRemoveAddressStatus;
  if (!valueEquals(previous.newRemoveAddressStatus, remove) && remove.tag === removeTagDetail) {
    if (remove.isError) out.push({ kind: 'removeError', message: firstMessage(remove) });
    else if (remove.isCompleted) out.push({ kind: 'removed' });
  }
  const edit = next.newEditAddressStatus;
  if (!valueEquals(previous.newEditAddressStatus, edit)) {
    if (edit.isError) out.push({ kind: 'editError', message: firstMessage(edit) });
    else if (edit.isCompleted) out.push({ kind: 'edited' });
  }
  return out;
}

/** The button rule of the details form: the changed field's new text against the other field's. */
export function nextButtonType(current: number, changedText: string, otherText: string): number {
  if (changedText === '') return 2;
  if (otherText === '') return current;
  return 1;
}
