import DOMPurify from 'dompurify';

/** Server HTML made safe to show: no scripts, handlers or script links survive. */
export function sanitiseHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'iframe'] });
}
