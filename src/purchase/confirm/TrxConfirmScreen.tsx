import { NamedPage } from '@/core';
import type { TrxConfirmArgs } from '../routes';

export function TrxConfirmScreen(_props: { args: TrxConfirmArgs }) {
  return <NamedPage name="TrxConfirmScreen" />;
}
