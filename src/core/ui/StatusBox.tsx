import { Button } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { Illustration, type IllustrationSet } from './Illustration';
import './loadFace.css';

/** The status pictures of the list screens, drawn in the edition's colours where the animations stand. */
export type StatusPictureName = 'ppob_gagal' | 'ppob_loading';

export const STATUS_PICTURES: IllustrationSet<StatusPictureName> = {
  className: 'status-picture',
  pictures: {
    ppob_gagal: (
      <>
        <circle cx="50" cy="50" r="34" className="status-picture-fail" />
        <path d="M36 36l28 28M64 36L36 64" className="status-picture-cross" />
      </>
    ),
    ppob_loading: <circle cx="50" cy="50" r="30" className="status-picture-ring" />,
  },
};

export interface StatusBoxProps {
  message: ReactNode;
  /** The message in red, as failures show it. */
  red?: boolean;
  /** The picture under the message; the failure picture when not given, none for null. */
  picture?: ReactNode;
  /** Shows the full-width "Coba Lagi" button that runs it. */
  retry?: () => void;
  /** The button's colour; the edition's primary colour by default. */
  colour?: string;
  className?: string;
}

/** The list screens' message box: the bold centred message, a picture and, on failure, "Coba Lagi". */
export function StatusBox(props: StatusBoxProps) {
  const picture =
    props.picture === undefined ? (
      <Illustration set={STATUS_PICTURES} name="ppob_gagal" size="300px" />
    ) : (
      props.picture
    );
  const style = props.colour ? ({ '--status-box-colour': props.colour } as CSSProperties) : undefined;
  return (
    <div className={`status-box ${props.className ?? ''}`} style={style}>
      <strong className={props.red ? 'status-box-red' : undefined}>{props.message}</strong>
      {picture}
      {props.retry && (
        <Button block className="status-box-retry" onClick={props.retry}>
          Coba Lagi
        </Button>
      )}
    </div>
  );
}
