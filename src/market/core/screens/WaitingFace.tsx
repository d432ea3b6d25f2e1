import { LottiePlayer, wp } from '@/core';
import waiting from '../animations/ppob_tunggu.lottie.json';
import './waitingFace.css';

/** The face of an empty marketplace list: the waiting animation over a grey bold note. */
export function WaitingFace(props: { text: string; width: number; height?: number }) {
  return (
    <div className="waiting-face" style={props.height ? { minHeight: wp(props.height) } : undefined}>
      <LottiePlayer src={waiting} autoplay loop aria-hidden="true" style={{ width: wp(props.width) }} />
      <strong>{props.text}</strong>
    </div>
  );
}
