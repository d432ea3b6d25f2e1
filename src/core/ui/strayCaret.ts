/**
 * Drops the collapsed selection a tap leaves in plain text, unless the user is typing in a field. Chrome
 * places such a caret again in every frame while a list scrolls, walking back through the screens beneath
 * the list to find its place: on a long list that walk alone cost more than a cheap phone's frame. The caret
 * is invisible outside a field, so nothing the user sees or does changes.
 */
export function dropStrayCaret(doc: Document): void {
  const selection = doc.getSelection();
  if (selection?.type !== 'Caret') return;
  if (isEditable(doc.activeElement) || isEditable(selection.anchorNode)) return;
  selection.removeAllRanges();
}

function isEditable(node: Node | null | undefined): boolean {
  const el = node instanceof Element ? node : node?.parentElement;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return true;
  return el instanceof HTMLElement && el.isContentEditable;
}
