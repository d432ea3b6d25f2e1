import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EndOfScroll } from './EndOfScroll';

afterEach(cleanup);

/** A scrolling body of the given content and view heights holding the marker. */
function body(contentHeight: number, shortListSwipes = false) {
  const onEnd = vi.fn();
  const { container } = render(
    <div className="page-body">
      <EndOfScroll onEnd={onEnd} shortListSwipes={shortListSwipes} />
    </div>,
  );
  const el = container.querySelector<HTMLElement>('.page-body') as HTMLElement;
  Object.defineProperty(el, 'scrollHeight', { value: contentHeight });
  Object.defineProperty(el, 'clientHeight', { value: 500 });
  const scrollTo = (top: number) => {
    el.scrollTop = top;
    fireEvent.scroll(el);
  };
  const swipe = (fromY: number, toY: number) => {
    fireEvent.touchStart(el, { touches: [{ clientY: fromY }] });
    fireEvent.touchEnd(el, { changedTouches: [{ clientY: toY }] });
  };
  return { el, onEnd, scrollTo, swipe };
}

describe('EndOfScroll', () => {
  it('calls once on each arrival at the end, within two pixels of it', () => {
    const { onEnd, scrollTo } = body(2000);
    scrollTo(1497);
    expect(onEnd).not.toHaveBeenCalled();
    scrollTo(1498);
    expect(onEnd).toHaveBeenCalledTimes(1);
    scrollTo(1500);
    expect(onEnd).toHaveBeenCalledTimes(1);
    scrollTo(1200);
    scrollTo(1500);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a wheel turn down', false, 0],
    ['a wheel turn down', true, 1],
    ['an upward swipe of 31 px', false, 0],
    ['an upward swipe of 31 px', true, 1],
  ])('on a list too short to scroll, %s with short-list swipes %s calls %i times', (what, swipes, calls) => {
    const { el, onEnd, swipe } = body(400, swipes);
    if (what.startsWith('a wheel')) fireEvent.wheel(el, { deltaY: 40 });
    else swipe(300, 269);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['a wheel turn up', (t: ReturnType<typeof body>) => fireEvent.wheel(t.el, { deltaY: -40 })],
    ['an upward swipe of 30 px', (t: ReturnType<typeof body>) => t.swipe(300, 270)],
  ])('ignores %s', (_what, act) => {
    const t = body(400, true);
    act(t);
    expect(t.onEnd).not.toHaveBeenCalled();
  });

  it('takes no wheel turn as the end of a list that scrolls', () => {
    const { el, onEnd } = body(2000, true);
    fireEvent.wheel(el, { deltaY: 40 });
    expect(onEnd).not.toHaveBeenCalled();
  });
});
