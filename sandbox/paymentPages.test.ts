// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from './server';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';

function get(path: string): Promise<Response> {
  const sandbox = createSandbox(SandboxState.open(':memory:'), sandboxSettings());
  return Promise.resolve(
    sandbox.app.fetch(new Request(`http://127.0.0.1${path}`), {
      incoming: { socket: { remoteAddress: '127.0.0.1', destroy() {} } },
    } as never),
  );
}

describe('the sandbox’s payment pages', () => {
  it('offers the type-4 page, which goes on to its success address with the number as the page code', async () => {
    const res = await get('/bayar/telkom');
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(html).toContain('Nomor Telepon / ID IndiHome');
    expect(html).toContain('"/bayar/telkom/selesai/" + encodeURIComponent');
    expect(html).toContain("+ '/success'");
    expect(html).toContain('parent.postMessage({ visited: location.href }');
  });

  it('knows no other page', async () => {
    expect((await get('/bayar/lain')).status).toBe(404);
  });

  it('shows the success page’s code as text, never as markup', async () => {
    const html = await (await get('/bayar/telkom/selesai/%3Cb%3E1%3C%2Fb%3E/success')).text();
    expect(html).toContain('Kode pembayaran &#60;b&#62;1&#60;/b&#62;');
    expect(html).not.toContain('<b>1</b>');
  });
});
