import { LottiePlayer, wp } from '@/core';
import waiting from './animations/ppob_tunggu.lottie.json';

/** The waiting animation under an empty list. */
export function WaitingAnimation(props: { width: number }) {
  return (
    <LottiePlayer
      src={waiting}
      autoplay
      loop
      aria-hidden="true"
      style={{ width: wp(props.width), margin: '0 auto' }}
    />
  );
}
