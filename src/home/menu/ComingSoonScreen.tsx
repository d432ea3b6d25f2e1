import { observer } from 'mobx-react-lite';
import {
  editionColours,
  LottiePlayer,
  MainController,
  type MenuItem,
  navigator,
  Page,
  shownName,
  sp,
  useController,
  useEmbedded,
  wp,
} from '@/core';
import comingSoon from '../animations/segera_hadir.lottie.json';

/**
 * The page of something not in the app yet, under the name the user tapped. As a shell's tab body it has no
 * "Kembali": the tab bar is the way on, and closing would take the shell with it.
 */
const ComingSoonPage = observer(function ComingSoonPage(props: { name: string }) {
  const main = useController(MainController);
  const embedded = useEmbedded();
  const { primary } = editionColours(main.editionRecord);
  const text = `Menu\n🔥 ${props.name} 🔥\nakan hadir di versi terbaru nanti ya 😊\nlagi di kerjain nih sama Team Developer kami `;
  return (
    <Page className="coming-soon">
      <div className="coming-soon-body">
        <LottiePlayer src={comingSoon} autoplay loop style={{ height: wp(290), width: wp(290) }} />
        <p className="coming-soon-text" style={{ fontSize: sp(16) }}>
          {text}
        </p>
        {!embedded && (
          <button
            type="button"
            className="rounded-button"
            style={{ background: primary, borderColor: primary, borderRadius: 15 }}
            onClick={() => navigator().pop()}
          >
            Kembali
          </button>
        )}
      </div>
    </Page>
  );
});

/** The page of a menu type that has no screen (yet). */
export function ComingSoonScreen(props: { args: MenuItem }) {
  return <ComingSoonPage name={shownName(props.args.nama)} />;
}
