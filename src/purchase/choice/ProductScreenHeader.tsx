import { NetworkImage, sp, wp } from '@/core';
import { RoundBackButton } from '@/core/screenParts';

/**
 * The coloured head of the product and check screens: back button, title over the destination label, the
 * menu's picture, and under them the destination as typed in large letters. Back always answers
 * {"finish": false}, also where the system back gives no result.
 */
export function ProductScreenHeader(props: {
  colour: string;
  title: string;
  subtitle: string;
  largeLine: string;
  iconUrl: string;
}) {
  return (
    <div className="purchase-product-header" style={{ background: props.colour }}>
      <div className="product-header-row">
        <RoundBackButton colour={props.colour} />
        <div className="product-header-titles">
          <h1 style={{ fontSize: sp(16) }}>{props.title}</h1>
          <div>{props.subtitle}</div>
        </div>
        <NetworkImage url={props.iconUrl} width={wp(50)} height={wp(50)} fit="contain" fallback="lightBlue" />
      </div>
      <div className="product-header-large" style={{ fontSize: sp(25) }}>
        {props.largeLine}
      </div>
    </div>
  );
}
