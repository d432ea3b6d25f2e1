import { InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type InvoiceRecord, PULL_TEXTS, Status } from '@/core';
import { InvoiceCard } from './balanceCards';
import { type FilterPlace, resetFilters } from './listFilters';

/** A balance's paged invoices under its filter bar: pull to start the filters afresh, more at the end. */
export const InvoiceListBody = observer(function InvoiceListBody(props: {
  label: string;
  place: FilterPlace;
  status: Status;
  moreStatus: Status;
  invoices: InvoiceRecord[];
  asBuyer: boolean;
  hasMore: boolean;
  loadMore: () => Promise<void>;
  primary: string;
  dark: string;
}) {
  const { primary } = props;
  return (
    <PullToRefresh {...PULL_TEXTS} onRefresh={async () => resetFilters(props.place, new Date())}>
      {props.status === Status.LOADING ? (
        <div className="load-face-spinner">
          <SpinLoading style={{ '--color': props.dark }} />
        </div>
      ) : (
        <section aria-label={props.label}>
          {props.invoices.map((inv) => (
            <InvoiceCard key={inv.id} invoice={inv} colour={primary} asBuyer={props.asBuyer} />
          ))}
          {props.moreStatus === Status.LOADING && <SpinLoading style={{ '--color': primary }} />}
          <InfiniteScroll hasMore={props.hasMore} loadMore={props.loadMore}>
            {null}
          </InfiniteScroll>
        </section>
      )}
    </PullToRefresh>
  );
});
