import { SpinLoading } from 'antd-mobile';
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { MainController } from '../controllers/MainController';
import { textForm } from '../json';
import { LOG_MASK, TLog, writeLog } from '../log';
import { encryptPayload } from '../net';
import { shownName } from '../records/menu';
import { find } from '../registry';
import { settings } from '../settings';
import { editionColours } from './colours';
import './guide.css';
import { type CloseOverlay, openOverlay } from './overlay';
import { sp } from './sizes';
import { WebFrame } from './WebFrame';

/** The menu entry a guide belongs to: its id names the guide, its name titles it. */
export interface GuideEntry {
  id: number;
  nama: string | null;
}

/**
 * The guide page's address: its token enciphers the service code and the menu id, so every screen of one entry
 * opens the same guide. The token is percent-encoded for the query.
 */
export async function guideUrl(appId: string, menuId: number): Promise<string> {
  const token = await encryptPayload(settings.pageTokenKey, settings.cipherIv, `${appId}|${menuId}`);
  return `${settings.guideUrl}?token=${encodeURIComponent(token)}`;
}

/** The guide's address as a log line may show it: the token, which opens the page, masked. */
function loggedGuideUrl(url: string): string {
  return url.replace(/([?&]token=)[^&]*/, `$1${LOG_MASK}`);
}

const GuideSheet = observer(function GuideSheet(props: {
  url: string;
  title: string;
  dark: string;
  close: CloseOverlay<never>;
}) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const start = useCallback(() => setLoading(true), []);
  const fail = useCallback((description: string) => {
    void writeLog(`ErrorLoadWeb : ${description}`, TLog.E);
    setFailed(true);
  }, []);
  return (
    <div className="guide-sheet">
      <button type="button" className="guide-sheet-header" onClick={() => props.close()}>
        <span className="drag-handle" aria-hidden="true" />
        <span style={{ fontSize: sp(15) }}>{`Petunjuk Menu\n${props.title}`}</span>
      </button>
      <div className="guide-sheet-body">
        {failed ? (
          <p className="load-failed" style={{ color: '#F44336' }}>
            {'\n\n\nGAGAL LOAD PETUNJUK !!!\n\nPeriksa koneksi internet Kamu'}
          </p>
        ) : (
          <WebFrame
            url={props.url}
            title="Petunjuk"
            onStart={start}
            onFinish={() => setLoading(false)}
            onError={fail}
          />
        )}
        {loading && !failed && (
          <div className="centred-overlay">
            <SpinLoading style={{ '--color': props.dark, '--size': '32px' }} />
          </div>
        )}
      </div>
    </div>
  );
});

class HelpPageState {
  url = '';
  readonly title: string;

  constructor(readonly entry: GuideEntry) {
    this.title = shownName(entry.nama);
    makeAutoObservable(this, { entry: false, title: false });
  }

  async setup(): Promise<void> {
    const nama = this.entry.nama ?? '';
    if (nama.includes('|')) void writeLog(`cekLengtMenu : ${nama.split('|').length}`, TLog.V);
    const edition = find(MainController).editionRecord;
    const url = await guideUrl(textForm(edition.appId), this.entry.id);
    runInAction(() => {
      this.url = url;
    });
    void writeLog(`cekurl : ${loggedGuideUrl(url)}`, TLog.V);
  }
}

/**
 * "Petunjuk": the guide link of a menu screen's top right corner. Each opening of its sheet loads the guide
 * afresh, so a guide that failed once is tried again.
 */
export const HelpPage = observer(function HelpPage(props: { entry: GuideEntry }) {
  const [state] = useState(() => new HelpPageState(props.entry));
  useEffect(() => {
    void state.setup();
  }, [state]);
  const main = find(MainController);
  const { dark } = editionColours(main.editionRecord);
  const { title } = state;
  return (
    <button
      type="button"
      className="help-link"
      style={{ color: dark }}
      disabled={state.url === ''}
      onClick={() =>
        void openOverlay<never>(
          'sheet',
          (close) => <GuideSheet url={state.url} title={title} dark={dark} close={close} />,
          { className: 'tall-sheet' },
        )
      }
    >
      <strong>Petunjuk</strong> <QuestionCircleOutline />
    </button>
  );
});
