import { ConfigProvider, setDefaultConfig } from 'antd-mobile';
import idID from 'antd-mobile/es/locales/id-ID';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ports } from '@/platform';
import { MainController } from './controllers/MainController';
import { type Navigator, type RouteTable, ScreenHost } from './nav';
import { type Registry, RegistryContext } from './registry';
import { applyScale } from './ui/sizes';
import { applyTheme } from './ui/theme';

// The library speaks Chinese unless told otherwise. The provider below serves the screens; dialogs, toasts
// and sheets opened from code render in roots of their own, which read this default instead.
setDefaultConfig({ locale: idID });

/** The root screen: scale, theme and the screen stack, which starts at the splash. */
export const RootApp = observer(function RootApp(props: {
  registry: Registry;
  nav: Navigator;
  routes: RouteTable;
}) {
  const rootRef = useRef<HTMLDivElement>(null);
  const edition = props.registry.find(MainController).editionRecord;

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    // The observer's first report comes before the first paint: reading the size here instead would force
    // a layout of the whole page before the splash has sent its first request.
    const observer = new ResizeObserver(() => applyScale(root));
    observer.observe(root);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (rootRef.current) applyTheme(rootRef.current, edition.colorPrimary, edition.colorPrimaryDark);
  }, [edition.colorPrimary, edition.colorPrimaryDark]);

  useEffect(() => {
    document.title = edition.appName ?? '';
  }, [edition.appName]);

  useEffect(() => {
    // Taken in a task after the splash's start-up: the browser's history guard behind it costs a cheap phone
    // several ms, and a back press before it leaves the app, as the splash's back does.
    let release: (() => void) | undefined;
    const later = setTimeout(() => {
      release = ports().device.onBackButton(() => props.nav.back());
    }, 0);
    return () => {
      clearTimeout(later);
      release?.();
    };
  }, [props.nav]);

  return (
    <ConfigProvider locale={idID}>
      <RegistryContext.Provider value={props.registry}>
        <div ref={rootRef} className="app-root">
          <ScreenHost nav={props.nav} routes={props.routes} />
        </div>
      </RegistryContext.Provider>
    </ConfigProvider>
  );
});
