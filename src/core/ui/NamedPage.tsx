import { Page } from './Page';

/** Stands in for a screen whose issue has not landed yet: it shows the screen's name, nothing more. */
export function NamedPage(props: { name: string }) {
  return (
    <Page>
      <h1 className="named-page">{props.name}</h1>
    </Page>
  );
}
