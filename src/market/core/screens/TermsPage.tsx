import { Checkbox } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import {
  editionColours,
  MainController,
  MarketController,
  settings,
  TLog,
  useController,
  writeLog,
} from '@/core';
import { WebFrame } from '@/core/screenParts';
import { getBelanjaDaftar } from '../requests';
import './market.css';

/** The marketplace terms page of this edition. */
export function termsUrl(appName: string): string {
  return `${settings.marketOrigin}/syarat-belanja/?tnc=${encodeURIComponent(appName)}`;
}

/**
 * The agreement panel shown instead of the marketplace while the user has no member record. "Setuju" joins;
 * the hosting screen swaps the panel for its content once the member record arrives.
 */
export const TermsPage = observer(function TermsPage() {
  const main = useController(MainController);
  const market = useController(MarketController);
  const [agreed, setAgreed] = useState(false);
  const [, redraw] = useState(0);
  const { primary } = editionColours(main.editionRecord);
  const onLoad = useCallback(() => redraw((n) => n + 1), []);
  const onError = useCallback((description: string) => {
    void writeLog(`ErrorLoadWeb : ${description}`, TLog.V);
    redraw((n) => n + 1);
  }, []);
  return (
    <div className="terms-panel">
      <div className="terms-web">
        <WebFrame
          url={termsUrl(main.editionRecord.appName ?? '')}
          title="Syarat dan Ketentuan"
          onStart={onLoad}
          onFinish={onLoad}
          onError={onError}
        />
      </div>
      <Checkbox
        className="terms-agree"
        checked={agreed}
        onChange={setAgreed}
        style={{ '--icon-size': '20px', '--adm-color-primary': primary } as React.CSSProperties}
      >
        Saya setuju dan sudah membaca semua Syarat dan Ketentuan
      </Checkbox>
      <button
        type="button"
        className="terms-button"
        disabled={!agreed}
        style={{ background: primary, opacity: agreed ? 1 : 0.5 }}
        onClick={() => void getBelanjaDaftar({ market })}
      >
        Setuju
      </button>
    </div>
  );
});
