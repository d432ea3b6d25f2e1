import { wp } from './sizes';

/** A loading placeholder: a box with a moving bar, and 5 of space below it. Width 1000 fills the parent. */
export function SkeletonBox(props: { colour: string; radius: number; height: number; width: number }) {
  const width = props.width >= 1000 ? '100%' : wp(props.width);
  return (
    <div
      className="skeleton-box"
      aria-busy="true"
      style={{
        width,
        height: props.height,
        borderRadius: props.radius,
        marginBottom: 5,
        ['--skeleton-colour' as string]: props.colour,
      }}
    />
  );
}
