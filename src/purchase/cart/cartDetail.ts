import { runInAction } from 'mobx';
import type { ServiceController } from '@/core';

/** Opens or closes the detail of the first listed row with this id. */
export function toggleCartDetail(service: ServiceController, rowId: number | undefined): void {
  const i = service.cartRows.findIndex((r) => r.id === rowId);
  const row = service.cartRows[i];
  if (!row) return;
  const rows = [...service.cartRows];
  rows[i] = { ...row, show_detail: !row.show_detail };
  runInAction(() => {
    service.cartRows = rows;
  });
}
