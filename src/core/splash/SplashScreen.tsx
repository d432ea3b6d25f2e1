import { observer } from 'mobx-react-lite';
import { EnumConfig } from '../config';
import { NetworkImage } from '../ui/NetworkImage';
import { Page } from '../ui/Page';
import { Spinner } from '../ui/Spinner';
import { hp, sp, wp } from '../ui/sizes';
import { useScreenState } from '../ui/useScreenState';
import { SplashScreenState } from './SplashScreenState';
import { splashImageUrl } from './serverConfig';

/** The first screen of every start and restart. */
export const SplashScreen = observer(function SplashScreen() {
  const state = useScreenState(() => new SplashScreenState());
  return <Page className="splash">{state.waiting ? <WaitingView /> : <PictureView state={state} />}</Page>;
});

function WaitingView() {
  return (
    <div className="splash-waiting">
      <div style={{ width: 30, height: 30 }}>
        <Spinner size={30} />
      </div>
      <div style={{ height: hp(10) }} />
      <i style={{ fontSize: sp(10) }}>Mohon Tunggu penyiapan aplikasi...</i>
    </div>
  );
}

const PictureView = observer(function PictureView(props: { state: SplashScreenState }) {
  const { main, logoShown } = props.state;
  // Behind the fatal dialog nothing is stored: the view then stays plain rather than showing two empty boxes.
  const picture = orEmpty(() => splashImageUrl());
  const logo = orEmpty(() => main.configValue(EnumConfig.imgLogo));
  return (
    <div className="splash-picture">
      {picture !== '' && (
        <NetworkImage url={picture} width="100%" height="100%" fit="cover" fallback="lightBlue" />
      )}
      {logoShown && logo !== '' && (
        <div className="splash-logo" style={{ margin: 5 }}>
          <NetworkImage
            url={logo}
            width={wp(150)}
            height={hp(150)}
            fit="fill"
            fallback="lightBlue"
            alt="logo"
          />
        </div>
      )}
    </div>
  );
});

/** With nothing stored (behind the fatal dialog) the picture view has no addresses to show. */
function orEmpty(read: () => string): string {
  try {
    return read();
  } catch {
    return '';
  }
}
