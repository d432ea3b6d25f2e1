import { InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type InvoiceRecord, type PagedList, PULL_TEXTS, Status } from '@/core';
import { InvoiceCard } from './balanceCards';
import { type FilterPlace, resetFilters } from './listFilters';

/** A balance's paged invoices under its filter bar: pull to start the filters afresh, more at the end. */
export const InvoiceListBody = observer(function InvoiceListBody(props: {
  label: string;
  place: FilterPlace;
  list: PagedList<InvoiceRecord>;
  asBuyer: boolean;
  loadMore: () => Promise<void>;
  primary: string;
  dark: string;
}) {
  const { primary, list } = props;
  return (
    <PullToRefresh {...PULL_TEXTS} onRefresh={async () => resetFilters(props.place, new Date())}>
      {list.status === Status.LOADING ? (
        <div className="load-face-spinner">
          <SpinLoading style={{ '--color': props.dark }} />
        </div>
      ) : (
        <section aria-label={props.label}>
          {list.rows.map((inv) => (
            <InvoiceCard key={inv.id} invoice={inv} colour={primary} asBuyer={props.asBuyer} />
          ))}
          {list.moreStatus === Status.LOADING && <SpinLoading style={{ '--color': primary }} />}
          <InfiniteScroll hasMore={list.mayHaveMore} loadMore={props.loadMore}>
            {null}
          </InfiniteScroll>
        </section>
      )}
    </PullToRefresh>
  );
});
