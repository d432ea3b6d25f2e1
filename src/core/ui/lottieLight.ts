// The light player alone, so the chunk that loads it holds no other player.
export { LottieLight } from 'lottie-react';
