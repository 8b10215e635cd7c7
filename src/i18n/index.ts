// Localisation and formatting: what the rest of the app may use.
export { LANGS, loadLang, loadScreenTexts, setLang, setAlifbo, getLang, getAlifbo, tr, dictFor } from './lang';
export type { Lang, Alifbo } from './lang';
export { useLang, useAlifbo, useT, useName, useOptionName } from './hooks';
export { CATALOG_EN, catalogName, optionName } from './catalog';
export type { NamedOptions, NamedRecord } from './catalog';
export type { Dict } from './dicts';
export { yangi, yangiDeep } from './yangi';
export { ruPlural, enPlural } from './plural';
export { groupDigits, dictMoney, shortSum } from './numbers';
export { digitsCut, numberDigits } from './digitsCut';
export { money, adPrice } from './price';
export { plainNumber } from './decimal';
export type { PricedAd } from './price';
export { tashkentDateTime, serverTime } from './tashkentDateTime';
export { tashkentDate } from './tashkentDate';
export { prettyPhone } from './prettyPhone';
export { serverMsg } from './serverMsg';
