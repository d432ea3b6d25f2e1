import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EditionTable } from '@/core';
import { flushLogs, startHarness } from '@/test/harness';
import { WebPageScreen } from './WebPageScreen';

afterEach(cleanup);

async function open(kodeCek: string, id = 0) {
  const h = await startHarness();
  h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
  const view = render(
    <WebPageScreen args={{ item: { id, nama: 'Halaman', kode_cek: kodeCek }, guide: false }} />,
  );
  return { h, view };
}

describe('the web page screen', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', '-'])(
    'shows its failure text instead of loading %s',
    async (address) => {
      const { h, view } = await open(address);
      screen.getByText(/GAGAL LOAD!!!/);
      expect(view.container.querySelector('iframe')).toBeNull();
      await flushLogs();
      expect(h.logs.some((l) => l.includes('ErrorLoadWeb : '))).toBe(true);
    },
  );

  it('loads a web address in its frame', async () => {
    const { view } = await open('http://127.0.0.1:9/tentang');
    expect(view.container.querySelector('iframe')?.getAttribute('src')).toBe('http://127.0.0.1:9/tentang');
    expect(screen.queryByText(/GAGAL LOAD!!!/)).toBeNull();
  });

  it.each([
    [0, false],
    [9, true],
  ])('a menu entry with id %i shows the guide link: %s', async (id, shown) => {
    await open('http://127.0.0.1:9/', id);
    expect(screen.queryByText('Petunjuk') !== null).toBe(shown);
  });
});
