/** The menu types whose products come from the price catalogue. */
export const PRODUCT_TYPES = '1,2,3,6,8,9,';
/** The menu types whose selling price may be kept on the device. */
export const PRICE_SAVE_TYPES = '1,2,3,6,8,';
/** The check-first menu types, whose prices come from the check result. */
export const CHECK_TYPES = '4,5,';

/** The menu type as the lists write it: its number followed by ",". */
export function typeKeyOf(type: number): string {
  return `${type},`;
}

/** Whether a comma-ended list of types names this one. */
export function inTypeList(list: string, type: number): boolean {
  return list.split(',').includes(String(type));
}
