import { parseWholeNumber, ReadError, textForm } from '../json';
import { type RequestPlan, timestampText } from '../net';
import {
  type ConfigResponse,
  centreNumberToJson,
  configEntryToJson,
  configResponseFromJson,
} from './ConfigResponse';

/** The "myupdate" request: the normalised identity, the fixed "3~4", and the time read again at the end. */
export function myupdatePlan(): RequestPlan {
  return {
    label: 'getUpdate',
    action: 'myupdate',
    word: 'all',
    identity: 'normalised',
    fields: ['3', '4', timestampText()],
    open: true,
    log: 'body',
  };
}

/** The version number written in `message`; an absent or non-numeric message is an error. */
export function configVersion(config: ConfigResponse): number {
  const n = config.message === undefined ? undefined : parseWholeNumber(config.message);
  if (n === undefined)
    throw new ReadError(`configuration version '${textForm(config.message)}' is no whole number`);
  return n;
}

/** A flag of the configuration as the edition record takes it: the whole number its text form gives. */
export function configFlag(value: number | undefined, name: string): number {
  const n = parseWholeNumber(textForm(value));
  if (n === undefined) throw new ReadError(`configuration flag ${name} is missing`);
  return n;
}

/**
 * A configuration fit to be stored and applied: a version number, the three flags and its entries. An answer
 * without them would leave every later start stuck, so it counts as a refusal.
 */
export function isUsableConfig(config: ConfigResponse): boolean {
  if (config.dataConfig === undefined) return false;
  try {
    configVersion(config);
    configFlag(config.naruto, 'naruto');
    configFlag(config.ftr_blj, 'ftr_blj');
    configFlag(config.ftr_webr, 'ftr_webr');
    return true;
  } catch {
    return false;
  }
}

/** Reads a stored configuration text and checks it is usable; throws otherwise. */
export function readUsableConfig(text: string): ConfigResponse {
  const config = configResponseFromJson(JSON.parse(text));
  if (!isUsableConfig(config)) throw new ReadError('the stored configuration is not usable');
  return config;
}

/** The texts stored under DBConfig and DBCenter ("null" when the answer had no such list). */
export function listTexts(config: ConfigResponse): { entries: string; centres: string } {
  return {
    entries: config.dataConfig ? JSON.stringify(config.dataConfig.map(configEntryToJson)) : 'null',
    centres: config.dataCenter ? JSON.stringify(config.dataCenter.map(centreNumberToJson)) : 'null',
  };
}
