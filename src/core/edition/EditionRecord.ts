import { makeAutoObservable } from 'mobx';

/** The four server kinds; registration, code, transaction and account rules branch on them. */
export type ServerKind = 'pelvimaro' | 'morelasin' | 'drusekavin' | 'vuk';

/**
 * The edition of the running build. Every field is unset until the edition table fills it; the server
 * configuration later overrides the analytics id, both feature flags and both colours in place.
 */
export class EditionRecord {
  appName: string | undefined = undefined;
  /** Server kind: "pelvimaro", "morelasin", "drusekavin" or "vuk". */
  appSW: string | undefined = undefined;
  /** Service code: the query's "vuvevor" and the third piece of every request text. */
  appId: string | undefined = undefined;
  /** First half of the request key; never shown or logged. */
  appKey: string | undefined = undefined;
  appBuild: string | undefined = undefined;
  appVersionName: string | undefined = undefined;
  /** The query's "v" of every request. */
  appVersionCode: string | undefined = undefined;
  /** Six hexadecimal digits without "#". */
  colorPrimary: string | undefined = undefined;
  colorPrimaryDark: string | undefined = undefined;
  /** "tidak" for the standard layout, or one of the five partner words. */
  costumView: string | undefined = undefined;
  /** Analytics site id; 0 means none. */
  matomoId: number | undefined = undefined;
  /** 1 shows the marketplace tab. */
  ftr_blj: number | undefined = undefined;
  ftr_webr: number | undefined = undefined;

  constructor(fields: Partial<EditionRecord> = {}) {
    Object.assign(this, fields);
    makeAutoObservable(this);
  }

  toJson(): Record<string, unknown> {
    return {
      appName: this.appName ?? null,
      appSW: this.appSW ?? null,
      appId: this.appId ?? null,
      appKey: this.appKey ?? null,
      appBuild: this.appBuild ?? null,
      appVersionCode: this.appVersionCode ?? null,
      appVersionName: this.appVersionName ?? null,
      colorPrimary: this.colorPrimary ?? null,
      colorPrimaryDark: this.colorPrimaryDark ?? null,
      matomoId: this.matomoId ?? null,
      costumView: this.costumView ?? null,
      ftr_webr: this.ftr_webr ?? null,
      ftr_blj: this.ftr_blj ?? null,
    };
  }
}
