/** The paged transaction list: first page on opening, further pages at the end, one at a time. */
import { useEffect, useRef, useState } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { UserTransactionParams } from '#/core/params/finance_params';
import { appendUnseen } from '#/core/utils/append_unseen';
import { processingErrorText } from '#/core/utils/check_error_response';
import { convertGregorianToJalaliFormatted } from '#/core/utils/convert_time_stamp';
import { titleWallet } from '#/core/utils/masked_text';
import { AppIcon } from '#/core/widgets/app_icon';
import { NotificationListenerWidget } from '#/core/widgets/decorations';
import { ListShimmerLoadingWidget } from '#/core/widgets/list_shimmer_loading_widget';
import { ErrorItemWidget, LoadMoreWidget, NoItemWidget } from '#/core/widgets/list_states';
import { RTLText } from '#/core/widgets/rtl_text';
import { tomanText } from '#/core/widgets/show_price_widget';
import type { UserTransactionData } from '#/feature/feature_finance/domain/entities/user_transaction_entity';
import { FinanceBloc } from '#/feature/feature_finance/presentation/bloc/finance_bloc';
import { UserTransactionEvent } from '#/feature/feature_finance/presentation/bloc/finance_event';
import type { FinanceState } from '#/feature/feature_finance/presentation/bloc/finance_state';

/**
 * Sent as the limit of each request and compared with the length of each answer, so both sides
 * must keep using this one value: a page of 10 records leaves paging open, one of 9 ends it.
 */
export const pageLimit = 10;
/** The scheme's on-error role, which the shared role list leaves out. */
const onErrorVar = 'var(--app-on-error, #008AD8)';
export const successPillText = 'تراکنش\u200C موفق';
export const failurePillText = 'تراکنش\u200C ناموفق';

/** Where paging stands: the last page asked for, the server's total and the records so far. */
export interface Paging {
  /**
   * Raised when a page is asked for, before its answer arrives, so it can be one ahead of what
   * `loaded` holds.
   */
  readonly page: number;
  /**
   * Undefined when the answer carried no count; then only a short page ends the list.
   */
  readonly total: number | undefined;
  /**
   * Ids are unique here, because the cards use them as React keys.
   */
  readonly loaded: readonly UserTransactionData[];
  /** The last page came back short: the server has no more. */
  readonly ended: boolean;
}

/**
 * The total of 1 stands above the 0 records loaded, so an empty list still counts as having more
 * until an answer brings the real total. Updates copy this object and never change it, so it can
 * be reused for each restart.
 */
export const firstPaging: Paging = { page: 1, total: 1, loaded: [], ended: false };

/** A page received: appended (a record already listed is not listed again), the total taken from it. */
export function receivePage(
  paging: Paging,
  data: readonly UserTransactionData[],
  count: number | undefined,
): Paging {
  // Records can shift between two requests: with 10 loaded and a page of 10 that repeats one of
  // them, the list grows to 19.
  const loaded = appendUnseen(paging.loaded, data, (record) => record.id);
  // The end is judged by the length of the page as received, not by how many records were new, so
  // a full page with repeats does not stop paging. `page` is kept as it is, since the asking side
  // has already raised it.
  return { ...paging, total: count, loaded, ended: data.length < pageLimit };
}

/** Whether reaching the end asks for another page: not while one loads, not past the total or a short page. */
export function wantsNextPage(paging: Paging, loading: boolean): boolean {
  if (loading || paging.ended) return false;
  // Without a total, a full page is the only hint of more. If the records end exactly on a full
  // page, one further request brings an empty page, and that sets `ended`.
  if (paging.total === undefined) return true;
  // With 10 loaded of 25 this is true; with 25 of 25 it is false.
  return paging.loaded.length < paging.total;
}

/**
 * The bloc's status describes only the latest request, so the component gathers the pages itself
 * in `paging`. A scroll to the end sends an event, the listener merges the answer, and the new
 * state redraws the list.
 */
export function TransactionItemWidget() {
  const bloc = useInstance(FinanceBloc);
  const status = useBlocSelector(bloc, (s) => s.newUserTransactionStatus);
  const [paging, setPaging] = useState<Paging>(firstPaging);
  // The scroll handler and the listener read this ref instead of the state: it changes at once,
  // while a state value stays old until the next render. Every handler that changes paging has to
  // write both.
  const current = useRef(paging);
  current.current = paging;
  const opened = useRef(false);

  // Serves both the opening and the retry button. Paging is emptied before the event goes out, so
  // the answer is merged into an empty list and not added to the earlier records.
  const loadFirst = () => {
    current.current = firstPaging;
    setPaging(firstPaging);
    bloc.add(new UserTransactionEvent(0, new UserTransactionParams({ page: '1', limit: String(pageLimit) })));
  };

  // Every opening starts from page 1, whatever the slot holds.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render; this flag lets only the
    // first run through. Without it each answer would cause a render that asks for page 1 again.
    if (opened.current) return;
    opened.current = true;
    loadFirst();
  });

  useBlocListener(
    bloc,
    (next: FinanceState) => {
      const s = next.newUserTransactionStatus;
      // Loading and error statuses leave the gathered records untouched.
      if (!s.isCompleted || !s.data) return;
      const received = receivePage(current.current, s.data.data, s.data.count);
      // Written before the render, so a scroll event arriving in between already counts the new
      // records.
      current.current = received;
      setPaging(received);
    },
    changed((s: FinanceState) => s.newUserTransactionStatus),
  );

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const box = e.currentTarget;
    // The 2 pixels of slack allow for fractional scroll positions. With a height of 1000 and a
    // viewport of 600, scrolling to 398 counts as the end and 397 does not.
    if (box.scrollTop + box.clientHeight < box.scrollHeight - 2) return;
    // Read from the bloc at the moment of scrolling, because one drag fires many scroll events and
    // the status of the last render may be out of date.
    const busy =
      bloc.state.newUserTransactionStatus.isLoading || bloc.state.newUserTransactionStatus.isLoadingMore;
    if (!wantsNextPage(current.current, busy)) return;
    const page = current.current.page + 1;
    // The raised page goes into the ref before the event is sent, so the answer is merged into
    // paging that already counts it and the next request asks for the page after.
    current.current = { ...current.current, page };
    setPaging(current.current);
    bloc.add(
      new UserTransactionEvent(
        1,
        new UserTransactionParams({ page: String(page), limit: String(pageLimit) }),
      ),
    );
  };

  // An error takes the place of the whole list, even when records are loaded, and retrying starts
  // again from page 1.
  if (status.isError) return <ErrorItemWidget message={processingErrorText} onRetry={loadFirst} />;
  // Only `isLoading` hides the list; `isLoadingMore` keeps it in place, with its scroll position,
  // and adds a row below.
  if (status.isLoading) return <ListShimmerLoadingWidget itemHeight={80} itemCount={10} />;
  if (paging.loaded.length === 0) return <NoItemWidget />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <NotificationListenerWidget style={{ flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
        <div
          data-testid="transaction-list"
          onScroll={onScroll}
          style={{ flex: '1 1 auto', overflowY: 'auto', padding: '8px 16px', boxSizing: 'border-box' }}
        >
          {paging.loaded.map((item) => (
            <TransactionCard key={item.id} item={item} />
          ))}
        </div>
      </NotificationListenerWidget>
      {status.isLoadingMore && <LoadMoreWidget />}
    </div>
  );
}

/**
 * A date the converter throws on becomes an empty text, so one bad record does not break the
 * rendering of the whole list.
 */
function createdText(createdDate: string): string {
  try {
    return convertGregorianToJalaliFormatted(createdDate);
  } catch {
    return '';
  }
}

/**
 * Type 1 gets the withdrawal icon and any other type the deposit icon. The success or failure pill
 * appears for type 0 only, while the payment id is shown for every unsuccessful record, whatever
 * its type.
 */
function TransactionCard({ item }: { item: UserTransactionData }) {
  const muted = schemeVar.outline;
  return (
    <div
      data-testid="transaction-card"
      dir="rtl"
      style={{
        background: schemeVar.surfaceContainer,
        borderRadius: '12px',
        padding: '12px',
        marginBottom: '8px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: '6px' }}>
        {item.transactionType === 1 ? (
          <AppIcon code={59694} size={20} color={schemeVar.error} title="برداشت" />
        ) : (
          <AppIcon code={59711} size={20} color={schemeVar.inverseSurface} title="واریز" />
        )}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <RTLText
            text={item.description}
            textDirection="rtl"
            maxLines={2}
            overflow="ellipsis"
            style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
          />
        </div>
        <RTLText
          text={titleWallet(item.price)}
          textDirection="ltr"
          style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
        />
        <RTLText
          text={tomanText}
          textDirection="rtl"
          style={regularTextStyle(schemeVar.onSurface, { fontSize: 11 })}
        />
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginTop: '8px',
        }}
      >
        <RTLText text={createdText(item.createdDate)} textDirection="ltr" style={regularTextStyle(muted)} />
        {item.transactionType === 0 && (
          <span
            data-testid="transaction-pill"
            dir="rtl"
            style={{
              ...regularTextStyle(item.successTransaction ? schemeVar.inverseSurface : schemeVar.error, {
                fontSize: 8,
              }),
              background: item.successTransaction ? schemeVar.onInverseSurface : onErrorVar,
              borderRadius: '16px',
              padding: '2px 8px',
            }}
          >
            {item.successTransaction ? successPillText : failurePillText}
          </span>
        )}
      </div>
      {!item.successTransaction && (
        <RTLText
          text={`شناسه پرداخت:${item.id}`}
          textDirection="rtl"
          style={{ ...regularTextStyle(muted), marginTop: '4px' }}
        />
      )}
    </div>
  );
}
