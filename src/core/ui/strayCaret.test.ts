import { afterEach, describe, expect, it } from 'vitest';
import { dropStrayCaret } from './strayCaret';

afterEach(() => {
  document.body.innerHTML = '';
  document.getSelection()?.removeAllRanges();
});

/** A page with a title, a field and an editable note; `place` puts the selection somewhere in it. */
function page(place: (parts: { title: Text; field: HTMLInputElement; note: Text }) => void): Selection {
  document.body.innerHTML =
    '<h1>Pembukuan</h1><input value="Bu Ani"><div contenteditable="true">catatan</div><p>akhir</p>';
  const title = document.querySelector('h1')?.firstChild as Text;
  const field = document.querySelector('input') as HTMLInputElement;
  const note = document.querySelector('div')?.firstChild as Text;
  place({ title, field, note });
  const selection = document.getSelection();
  if (!selection) throw new Error('no selection');
  return selection;
}

describe('dropStrayCaret', () => {
  it('drops the caret a tap left in plain text', () => {
    const selection = page(({ title }) => document.getSelection()?.collapse(title, 0));
    expect(selection.type).toBe('Caret');
    dropStrayCaret(document);
    expect(selection.rangeCount).toBe(0);
  });

  it.each([
    [
      'text the user selected',
      ({ title }: { title: Text }) => document.getSelection()?.setBaseAndExtent(title, 0, title, 4),
      'Range',
    ],
    [
      'the caret of a field being typed in',
      ({ field, title }: { field: HTMLInputElement; title: Text }) => {
        field.focus();
        document.getSelection()?.collapse(title, 0);
      },
      'Caret',
    ],
    [
      'the caret in editable text',
      ({ note }: { note: Text }) => document.getSelection()?.collapse(note, 3),
      'Caret',
    ],
  ])('keeps %s', (_, place, type) => {
    const selection = page(place);
    expect(selection.type).toBe(type);
    dropStrayCaret(document);
    expect(selection.type).toBe(type);
    expect(selection.rangeCount).toBe(1);
  });
});
