import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import {
  AppBar,
  editionColours,
  MainController,
  navigator,
  Page,
  type RouteArgs,
  sp,
  TLog,
  useController,
  writeLog,
} from '@/core';
import { HelpPage, isWebAddress, WebFrame } from '@/core/screenParts';

/**
 * One web page inside the app: a menu entry of type 7, or the account screen's pages. Only web addresses load;
 * a failed load stays failed on this screen, and opening it again tries afresh.
 */
export const WebPageScreen = observer(function WebPageScreen(props: { args: RouteArgs['WebPageScreen'] }) {
  const main = useController(MainController);
  const { item } = props.args;
  const { primary } = editionColours(main.editionRecord);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(!isWebAddress(item.kode_cek));
  useEffect(() => {
    void writeLog(`cekurl : ${item.kode_cek}`, TLog.V);
    if (!isWebAddress(item.kode_cek)) void writeLog(`ErrorLoadWeb : not a web address`, TLog.E);
  }, [item.kode_cek]);
  const start = useCallback(() => setLoading(true), []);
  const fail = useCallback((description: string) => {
    void writeLog(`ErrorLoadWeb : ${description}`, TLog.E);
    setFailed(true);
  }, []);
  return (
    <Page
      className="web-page"
      header={
        <AppBar colour={primary}>
          <h1 className="centred-text" style={{ fontSize: sp(18) }}>
            {item.nama}
          </h1>
        </AppBar>
      }
      footer={
        <button
          type="button"
          className="bottom-bar-button"
          style={{ background: primary }}
          onClick={() => navigator().pop()}
        >
          Kembali
        </button>
      }
    >
      {item.id !== 0 && (
        <div className="help-row">
          <HelpPage entry={item} />
        </div>
      )}
      <div className="web-page-area">
        {failed ? (
          <p className="load-failed" style={{ color: '#F44336' }}>
            {'\n\n\nGAGAL LOAD!!!\n\nPeriksa koneksi internet Kamu\n\n\n\n\n'}
          </p>
        ) : (
          <WebFrame
            url={item.kode_cek}
            title={item.nama}
            onStart={start}
            onFinish={() => setLoading(false)}
            onError={fail}
          />
        )}
      </div>
      {loading && !failed && (
        <div className="page-spinner">
          <SpinLoading color="primary" style={{ '--size': '24px' }} />
        </div>
      )}
    </Page>
  );
});
