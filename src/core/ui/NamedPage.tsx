import { Page } from './Page';

/** Stands in for a screen whose feature is not in the app yet: it shows the screen's name, nothing more. */
export function NamedPage(props: { name: string }) {
  return (
    <Page>
      <h1 className="named-page">{props.name}</h1>
    </Page>
  );
}
