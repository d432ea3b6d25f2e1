/**
 * Fills every placeholder of a template in one pass, so a placeholder that an inserted value carries (a typed
 * "[pin]") stays text instead of being filled in turn.
 */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  const names = Object.keys(values);
  if (names.length === 0) return template;
  const pattern = new RegExp(names.map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
  return template.replace(pattern, (found) => values[found] ?? found);
}
