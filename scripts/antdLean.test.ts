import { describe, expect, it } from 'vitest';
import { antdRedirect } from './antdLean';

const es = '/app/node_modules/antd-mobile/es';

describe('antdRedirect', () => {
  it.each([
    ['./render', `${es}/utils/unstable-render.js`, /src\/core\/ui\/antdRootRender\.ts$/],
    [
      '../../locales/zh-CN',
      `${es}/components/config-provider/config-provider.js`,
      /^antd-mobile\/es\/locales\/id-ID$/,
    ],
  ])('sends %s of %s elsewhere', (source, importer, to) => {
    expect(antdRedirect(source, importer)).toMatch(to);
  });

  it.each([
    ['./render', `${es}/utils/render-to-body.js`],
    ['./render', '/app/src/core/ui/loading.tsx'],
    ['../../locales/zh-CN', `${es}/components/calendar/calendar.js`],
    ['./render', undefined],
  ])('leaves %s of %s alone', (source, importer) => {
    expect(antdRedirect(source, importer)).toBeUndefined();
  });
});
