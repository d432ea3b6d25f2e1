import { NetworkImage, sp, wp } from '@/core';
import { RoundBackButton } from '@/core/screenParts';

/**
 * The compact head of the category product list and the voucher screens: back button, title over a second
 * line, and the picture of the category. Back answers {"finish": false}.
 */
export function CompactScreenHeader(props: {
  colour: string;
  title: string;
  subtitle: string;
  pictureUrl: string;
}) {
  return (
    <div className="compact-header" style={{ background: props.colour }}>
      <RoundBackButton colour={props.colour} />
      <div className="product-header-titles">
        <h1 style={{ fontSize: sp(16) }}>{props.title}</h1>
        <div>{props.subtitle}</div>
      </div>
      <NetworkImage url={props.pictureUrl} width={wp(50)} height={wp(50)} fit="cover" fallback="lightBlue" />
    </div>
  );
}
