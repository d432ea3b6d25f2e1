import DOMPurify from 'dompurify';

// DOMPurify's own link rule, with the app's WhatsApp send form added: the launcher opens that form, so a promo
// may offer it. Any other "whatsapp:" link (and every script scheme) is still taken out.
const ALLOWED_URI =
  /^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix):|whatsapp:\/\/send\?|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Server HTML made safe to show: no scripts, handlers or script links survive. */
export function sanitiseHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'iframe'],
    ALLOWED_URI_REGEXP: ALLOWED_URI,
  });
}
