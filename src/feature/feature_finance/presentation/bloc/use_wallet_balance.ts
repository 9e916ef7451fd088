/*
 * Carries the amount of a completed wallet answer from FinanceBloc over to WalletCubit. The
 * listener runs only when the wallet slot has changed and is completed, so changes in other slots
 * do not emit the balance again.
 */
import { changed, useBlocListener, useInstance } from '#/core/bloc/react';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import { FinanceBloc } from './finance_bloc';
import type { FinanceState } from './finance_state';

/** Every completed wallet answer becomes the balance that the toolbar and the sheets show. */
export function useWalletBalanceFromAnswers(): void {
  const financeBloc = useInstance(FinanceBloc);
  const walletCubit = useInstance(WalletCubit);
  useBlocListener(
    financeBloc,
    (next) => {
      // The test is on the wallet object, not on its amount, so a balance of 0 is still passed on.
      const wallet = next.newUserWalletStatus.data?.userWallet;
      if (wallet) walletCubit.emit(wallet.amount);
    },
    (previous, next) =>
      next.newUserWalletStatus.isCompleted &&
      changed<FinanceState>((s) => s.newUserWalletStatus)(previous, next),
  );
}
