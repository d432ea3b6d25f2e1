import { observer } from 'mobx-react-lite';
import {
  LottiePlayer,
  MainController,
  type MenuItem,
  navigator,
  Page,
  shownName,
  sp,
  useController,
  wp,
} from '@/core';
import comingSoon from '../animations/segera_hadir.lottie.json';
import { editionColours } from '../colours';

/** The page of a menu type that has no screen (yet). */
export const ComingSoonScreen = observer(function ComingSoonScreen(props: { args: MenuItem }) {
  const main = useController(MainController);
  const { primary } = editionColours(main.editionRecord);
  const text = `Menu\n🔥 ${shownName(props.args.nama)} 🔥\nakan hadir di versi terbaru nanti ya 😊\nlagi di kerjain nih sama Team Developer kami `;
  return (
    <Page className="coming-soon">
      <div className="coming-soon-body">
        <LottiePlayer src={comingSoon} autoplay loop style={{ height: wp(290), width: wp(290) }} />
        <p className="coming-soon-text" style={{ fontSize: sp(16) }}>
          {text}
        </p>
        <button
          type="button"
          className="rounded-button"
          style={{ background: primary, borderColor: primary, borderRadius: 15 }}
          onClick={() => navigator().pop()}
        >
          Kembali
        </button>
      </div>
    </Page>
  );
});
