import { openPrivacyPolicy } from '../links';

/** "… disini": the privacy-policy link of the permission screens. */
export function PrivacyLink(props: { lead: string }) {
  return (
    <p className="privacy-line">
      {props.lead}
      <button type="button" className="text-link" onClick={openPrivacyPolicy}>
        disini
      </button>
    </p>
  );
}
