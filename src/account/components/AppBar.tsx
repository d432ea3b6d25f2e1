import { navigator } from '@/core';

/** The title bar of a pushed account screen: the primary colour, a back arrow and the title. */
export function AppBar(props: { title: string; back?: boolean }) {
  return (
    <div className="app-bar">
      {props.back !== false && (
        <button
          type="button"
          className="app-bar-back"
          aria-label="Kembali"
          onClick={() => navigator().back()}
        >
          ‹
        </button>
      )}
      <h1 className="app-bar-title">{props.title}</h1>
    </div>
  );
}
