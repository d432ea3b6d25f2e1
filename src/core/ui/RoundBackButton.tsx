import { LeftOutline } from 'antd-mobile-icons';
import { navigator } from '../nav';
import './roundBack.css';

/**
 * The white round back button of the coloured screen heads, its arrow in the head's colour; a tap answers
 * {"finish": false}.
 */
export function RoundBackButton(props: { colour: string }) {
  return (
    <button
      type="button"
      className="round-back"
      style={{ color: props.colour }}
      aria-label="Kembali"
      onClick={() => navigator().pop({ finish: false })}
    >
      <LeftOutline />
    </button>
  );
}
