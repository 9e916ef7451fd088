/*
 * Lays out the transactions page as a bar above a list area that takes the remaining height. It
 * holds no state and sends no events; the list is left to TransactionItemWidget.
 */
import { IonPage } from '@ionic/react';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { TransactionItemWidget } from '#/feature/feature_finance/presentation/widgets/transaction_item_widget';

export const transactionsTitle = 'تراکنش\u200C ها';

/** The wallet's transactions, newest as the server orders them, ten to a page. */
export function TransactionScreen() {
  return (
    <IonPage id="transaction-screen" style={{ background: '#FFFFFF' }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <AppBarWidget title={transactionsTitle} showRight />
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <TransactionItemWidget />
        </div>
      </div>
    </IonPage>
  );
}
