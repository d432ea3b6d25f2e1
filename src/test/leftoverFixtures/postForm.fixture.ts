/*
 * Posts a form from a zero-delay timer, with `fetch` replaced for the whole file.
 */
import { it } from 'vitest';
import { postForm } from '@/core';
import { quietNetwork } from './quietNetwork';

globalThis.fetch = quietNetwork;

it('asks for an upload as its body ends, over a network that judges nothing', () => {
  setTimeout(() => void postForm('http://127.0.0.1/upload', {}, new FormData()), 0);
});
