import { NetworkImage, wp } from '@/core';

/** A message's picture as the inbox shows it, in the row and in full: the whole width, rounded. */
export function InboxPicture(props: { url: string }) {
  return (
    <NetworkImage url={props.url} width="100%" height={wp(170)} radius={10} fit="fill" fallback="lightBlue" />
  );
}
