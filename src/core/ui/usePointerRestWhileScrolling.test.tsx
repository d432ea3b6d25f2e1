import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCROLL_SETTLE_MS, usePointerRestWhileScrolling } from './usePointerRestWhileScrolling';

function List() {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  usePointerRestWhileScrolling(scroller);
  return (
    <div ref={setScroller} data-testid="scroller">
      <ul>
        <li>
          <button type="button">MTR00001</button>
        </li>
      </ul>
      <p>akhir</p>
    </div>
  );
}

describe('usePointerRestWhileScrolling', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes the pointer from the content while it scrolls and gives it back once the list stands', () => {
    const view = render(<List />);
    const scroller = view.getByTestId('scroller');
    const content = [...scroller.children] as HTMLElement[];
    const scroll = () => act(() => void scroller.dispatchEvent(new Event('scroll')));
    scroll();
    expect(content.map((el) => el.style.pointerEvents)).toEqual(['none', 'none']);
    expect(scroller.style.pointerEvents).toBe('');
    act(() => vi.advanceTimersByTime(SCROLL_SETTLE_MS - 10));
    scroll();
    act(() => vi.advanceTimersByTime(SCROLL_SETTLE_MS - 10));
    expect(content[0]?.style.pointerEvents).toBe('none');
    act(() => vi.advanceTimersByTime(10));
    expect(content.map((el) => el.style.pointerEvents)).toEqual(['', '']);
  });

  it('drops the caret a tap left in the page as a scroll begins', () => {
    const view = render(<List />);
    const scroller = view.getByTestId('scroller');
    const text = view.getByText('akhir').firstChild;
    if (!text) throw new Error('no text');
    document.getSelection()?.collapse(text, 0);
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    expect(document.getSelection()?.rangeCount).toBe(0);
  });

  it('gives the pointer back when the list goes away mid-scroll', () => {
    const view = render(<List />);
    const scroller = view.getByTestId('scroller');
    const content = [...scroller.children] as HTMLElement[];
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    view.unmount();
    expect(content.map((el) => el.style.pointerEvents)).toEqual(['', '']);
  });
});
