import { describe, expect, it } from 'vitest';
import { imageCaption } from './ImageViewerPage';
import { videoIdOf } from './VideoPlayerPage';

describe('media pages', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc123', 'abc123'],
    ['https://www.youtube.com/watch?v=abc123&t=30', 'abc123'],
    ['https://www.youtube.com/watch?v=abc123#menit', 'abc123'],
  ])('the video id of %s is %s', (url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });

  it.each([
    [[{ title: 'QRIS', url: 'a' }], 0, 'QRIS \n(1/1)'],
    [
      [
        { title: 'A', url: 'a' },
        { title: 'B', url: 'b' },
        { title: 'C', url: 'c' },
      ],
      0,
      'A \n(1/3)',
    ],
    [
      [
        { title: 'A', url: 'a' },
        { title: 'B', url: 'b' },
        { title: 'C', url: 'c' },
      ],
      2,
      'C \n(3/3)',
    ],
  ])('captions %j at %i as %j', (items, position, caption) => {
    expect(imageCaption(items, position)).toBe(caption);
  });
});
