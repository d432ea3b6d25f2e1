import { ReadError } from '../json';
import { type ConfigResponse, configResponseFromJson } from './ConfigResponse';
import { CONFIG_ENTRY_NAME, type EnumConfig, TRIMMED_KEYS } from './EnumConfig';

// Home pages read many keys while they build; decoding the same stored text once is enough.
let lastText: string | undefined;
let lastParsed: ConfigResponse | undefined;

/** Reads the stored configuration text; throws when it is empty, damaged or of the wrong shape. */
export function parseStoredConfig(text: string): ConfigResponse {
  if (text === lastText && lastParsed) return lastParsed;
  const parsed = configResponseFromJson(JSON.parse(text));
  lastText = text;
  lastParsed = parsed;
  return parsed;
}

/**
 * The `format` of the last entry named by the key ("" without one, "null" for an entry without `format`),
 * trimmed for the five trimmed keys. Throws when nothing usable is stored.
 */
export function configValueFrom(storedText: string, key: EnumConfig): string {
  const config = parseStoredConfig(storedText);
  if (!config.dataConfig) throw new ReadError('the stored configuration has no entries');
  const name = CONFIG_ENTRY_NAME[key];
  let result = '';
  for (const entry of config.dataConfig) {
    if ((entry.nama ?? 'null') !== name) continue;
    const value = entry.format ?? 'null';
    result = TRIMMED_KEYS.has(key) ? value.trim() : value;
  }
  return result;
}

/** The `format` of the first entry with exactly this name, or undefined (the splash picture's address). */
export function firstEntryFormat(storedText: string, name: string): string | undefined {
  return parseStoredConfig(storedText).dataConfig?.find((e) => e.nama === name)?.format;
}
