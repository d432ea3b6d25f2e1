export {
  type CentreNumber,
  type ConfigEntry,
  type ConfigResponse,
  centreNumberFromJson,
  centreNumberToJson,
  configEntryFromJson,
  configEntryToJson,
  configResponseFromJson,
} from './ConfigResponse';
export { configValueFrom, firstEntryFormat, parseStoredConfig } from './configValue';
export { CONFIG_ENTRY_NAME, EnumConfig, TRIMMED_KEYS } from './EnumConfig';
export {
  configFlag,
  configVersion,
  isUsableConfig,
  listTexts,
  myupdatePlan,
  readUsableConfig,
} from './serverConfig';
