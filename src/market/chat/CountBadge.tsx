import { SpinLoading } from 'antd-mobile';
import { Status } from '@/core';

/** A count of the marketplace counters: a spinner while they load, nothing for 0, else the count in red. */
export function CountBadge(props: { status: Status; count: number; colour: string; label: string }) {
  if (props.status === Status.LOADING)
    return (
      <SpinLoading color={props.colour} style={{ '--size': '15px' }} aria-label={`${props.label} memuat`} />
    );
  if (props.count === 0) return null;
  return (
    <span className="market-count" role="status" aria-label={props.label}>
      {props.count}
    </span>
  );
}
