import { describe, expect, it } from 'vitest';
import { antdRedirect, indonesianLocaleModule } from './antdLean';

const es = '/app/node_modules/antd-mobile/es';

describe('antdRedirect', () => {
  it.each([
    ['./render', `${es}/utils/unstable-render.js`, /src\/core\/ui\/antdRootRender\.ts$/],
    [
      '../../locales/zh-CN',
      `${es}/components/config-provider/config-provider.js`,
      /^antd-mobile\/es\/locales\/id-ID$/,
    ],
    [
      '../../utils/convert-px',
      `${es}/components/pull-to-refresh/pull-to-refresh.js`,
      /src\/core\/ui\/antdPx\.ts$/,
    ],
    ['../../utils/convert-px', `${es}/components/index-bar/index-bar.js`, /src\/core\/ui\/antdPx\.ts$/],
  ])('sends %s of %s elsewhere', (source, importer, to) => {
    expect(antdRedirect(source, importer)).toMatch(to);
  });

  it.each([
    ['./render', `${es}/utils/render-to-body.js`],
    ['./render', '/app/src/core/ui/loading.tsx'],
    ['../../locales/zh-CN', `${es}/components/calendar/calendar.js`],
    ['./render', undefined],
    ['../../utils/convert-px', '/app/src/core/ui/loading.tsx'],
  ])('leaves %s of %s alone', (source, importer) => {
    expect(antdRedirect(source, importer)).toBeUndefined();
  });
});

describe('indonesianLocaleModule', () => {
  it('is one plain object of the Indonesian texts over every key of the English base', async () => {
    const text = indonesianLocaleModule();
    expect(text).toMatch(/^export default \{/);
    const merged = JSON.parse(text.slice('export default '.length, -1));
    const { base } = await import('antd-mobile/es/locales/base');
    const keys = (o: object, at = ''): string[] =>
      Object.entries(o).flatMap(([k, v]) =>
        v && typeof v === 'object' && !Array.isArray(v) ? keys(v, `${at}${k}.`) : [`${at}${k}`],
      );
    expect(keys(merged)).toEqual(keys(base));
    expect(merged.locale).toBe('id-ID');
    expect(merged.common.cancel).toBe('Batal ');
  });
});
