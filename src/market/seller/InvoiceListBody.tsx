import { InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  CONNECTION_FAILED_TEXT,
  type InvoiceRecord,
  LoadFace,
  type PagedList,
  PULL_TEXTS,
  Status,
} from '@/core';
import { InvoiceCard } from './balanceCards';
import type { FilterPlace } from './listFilters';

/**
 * A balance's paged invoices under its filter bar: pull to start the filters afresh with the answer, more at the end, and a
 * first page that failed with no rows to keep shows the error face, whose retry asks for it again.
 */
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
    <PullToRefresh {...PULL_TEXTS} onRefresh={async () => props.place.pull(new Date())}>
      <LoadFace
        status={list.status}
        colour={props.dark}
        errorText={CONNECTION_FAILED_TEXT}
        onRetry={() => props.place.reload()}
      >
        <section aria-label={props.label}>
          {list.rows.map((inv) => (
            <InvoiceCard key={inv.id} invoice={inv} colour={primary} asBuyer={props.asBuyer} />
          ))}
          {list.moreStatus === Status.LOADING && <SpinLoading style={{ '--color': primary }} />}
          <InfiniteScroll hasMore={list.mayHaveMore} loadMore={props.loadMore}>
            {null}
          </InfiniteScroll>
        </section>
      </LoadFace>
    </PullToRefresh>
  );
});
