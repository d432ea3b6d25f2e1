import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Illustration, type IllustrationSet } from './Illustration';

afterEach(cleanup);

const SET: IllustrationSet<'ring' | 'cross'> = {
  className: 'pics',
  pictures: {
    ring: <circle className="ring" cx="50" cy="50" r="30" />,
    cross: <path className="cross" d="M36 36l28 28" />,
  },
};

describe('Illustration', () => {
  it('draws the named picture of its set, in the set’s class, hidden from screen readers', () => {
    const { container } = render(<Illustration set={SET} name="cross" size="100px" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('class')).toBe('pics');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.querySelector('.cross')).not.toBeNull();
    expect(svg?.querySelector('.ring')).toBeNull();
  });

  it.each([
    { case: 'the size asked', setSize: '200px', size: '60px', drawn: '60px' },
    { case: 'the set’s own size when none is asked', setSize: '200px', size: undefined, drawn: '200px' },
  ])('is square at $case', ({ setSize, size, drawn }) => {
    const { container } = render(<Illustration set={{ ...SET, size: setSize }} name="ring" size={size} />);
    const svg = container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual([drawn, drawn]);
  });
});
