import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Status } from '../status';
import { StatusBox } from './StatusBox';

export interface LoadFaceProps {
  status: Status;
  /** The error face's message, in red over the failure picture. */
  errorText: ReactNode;
  /** Run by the error face's "Coba Lagi". */
  onRetry: () => void;
  /** The data face would show nothing: the empty face shows instead. */
  empty?: boolean;
  /** The empty face: a message box, or the screen's own drawing. */
  emptyFace?: ReactNode;
  /** What shows while the load runs (and before it starts); a spinner by default. */
  loadingFace?: ReactNode;
  /** The colour of the spinner and of the retry button; the edition's primary colour by default. */
  colour?: string;
  /** The error face's picture; the failure picture by default. */
  errorPicture?: ReactNode;
  /** The class of the error face's box, for a screen whose message boxes have a look of their own. */
  boxClassName?: string;
  /** The screen's own error face, drawn instead of the message box. */
  errorFace?: ReactNode;
  /** What shows before the load starts (`NETRAL`): the loading face by default, or the data face. */
  idle?: 'loading' | 'data';
  /** A failure with rows on screen keeps them (the data face) instead of the error face. */
  errorKeepsRows?: boolean;
  /** The data face. */
  children: ReactNode;
}

/**
 * The four faces of a load, one branch each: loading, error (message and "Coba Lagi"), empty and data.
 * A further page (`MORE`) keeps the data face.
 */
export function LoadFace(props: LoadFaceProps) {
  if (props.status === Status.ERROR && !(props.errorKeepsRows && !props.empty)) {
    if (props.errorFace !== undefined) return props.errorFace;
    return (
      <StatusBox
        message={props.errorText}
        red
        picture={props.errorPicture}
        retry={props.onRetry}
        colour={props.colour}
        className={props.boxClassName}
      />
    );
  }
  const loading =
    props.status === Status.LOADING || (props.status === Status.NETRAL && props.idle !== 'data');
  if (loading) {
    return (
      props.loadingFace ?? (
        <div className="load-face-spinner">
          <SpinLoading style={props.colour ? { '--color': props.colour } : undefined} color="primary" />
        </div>
      )
    );
  }
  if (props.empty) return props.emptyFace ?? null;
  return props.children;
}
