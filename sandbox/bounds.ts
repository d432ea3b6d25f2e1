/**
 * The bounds the server keeps on what it stores: those of the app's own forms. A request from anywhere else
 * than those forms is held to the same bounds, so nothing longer, larger or stranger than a form can make is
 * ever stored.
 */

/** The largest whole number the app reads exactly; amounts with no bound of their own stay below it. */
export const LARGEST_WHOLE = Number.MAX_SAFE_INTEGER;
/** A saved contact's or customer's name, as their forms take it. */
export const NAME_MAX = 20;
/** A saved number: the destination field's 30 characters (the contact form's number field takes 25). */
export const CONTACT_NUMBER_MAX = 30;
/** A customer's number, as the customer form takes it. */
export const CUSTOMER_NUMBER_MAX = 25;
/** A note, an address or a bookkeeping description, as the customer and entry forms take them. */
export const NOTE_MAX = 160;
/** A reseller's name, as the registration form takes it. */
export const RESELLER_NAME_MAX = 50;
/** A chat message's text, as the chat field takes it. */
export const CHAT_TEXT_MAX = 1000;
/** A courier's arrival estimate, as the shipping quotes write one ("2-3 HARI"), with room to spare. */
export const ETD_MAX = 30;
/** A product's name, category, showcase and SKU, as the product form takes them. */
export const PRODUCT_TEXT_MAX = 160;
/** A product's description, as the product form takes it. */
export const DESCRIPTION_MAX = 1000;
/** A shop's, a member's or a showcase's name. */
export const SHOP_NAME_MAX = 100;
/** A referral code's description, as the referral form takes it. */
export const REFERRAL_NOTE_MAX = 100;
/**
 * A text a list is searched by: as long as the longest text it is looked for in (a product's name, a note), so
 * that a longer one could find nothing.
 */
export const SEARCH_MAX = 160;
/** A text to the centre: a template filled in, or a message typed in its conversation, as long as a chat message. */
export const TRX_TEXT_MAX = CHAT_TEXT_MAX;
/** An airway bill number: couriers write about 20 characters; the order sheet's field leaves room. */
export const AIRWAY_BILL_MAX = 50;

function length(text: string): number {
  return [...text].length;
}

/** The text without its outer blanks when it then holds 1 to `max` characters; undefined otherwise. */
export function filledText(text: string | undefined, max: number): string | undefined {
  const trimmed = (text ?? '').trim();
  return trimmed !== '' && length(trimmed) <= max ? trimmed : undefined;
}

/** Whether a text that may be empty stays within `max` characters. */
export function withinLength(text: string | undefined, max: number): boolean {
  return length(text ?? '') <= max;
}

/** A whole number written in decimal digits only, from `min` to `max`; undefined otherwise. */
export function wholeIn(text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined || !/^\d{1,16}$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= min && n <= max ? n : undefined;
}

/**
 * A phone or customer number as a destination field or a number keyboard lets it through, without its outer
 * blanks: letters, digits, "+", "-" and inner blanks, 1 to `max` characters. No path, markup or separator of a
 * transaction text fits.
 */
export function numberText(text: string | undefined, max: number): string | undefined {
  const trimmed = (text ?? '').trim();
  return /^[A-Za-z0-9+][A-Za-z0-9+ -]*$/.test(trimmed) && length(trimmed) <= max ? trimmed : undefined;
}

/**
 * Whether a number is one the app's forms send: digits, a leading "+" at most, from the login page's least
 * of 9 characters to the registration form's most of 16. Nothing else is sent a code or looked up as a
 * registered number.
 */
export function isPhoneNumber(phone: string): boolean {
  return /^\+?\d+$/.test(phone) && phone.length >= 9 && phone.length <= 16;
}
