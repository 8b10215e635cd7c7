export { default as SearchScreen } from './SearchScreen';
export type { MarketPick } from './SearchScreen';
export { default as MarketScreen } from './MarketScreen';
export type { MarketScreenProps } from './MarketScreen';
export { default as AdPage } from './AdPage';
export { default as ReportHost, openReport } from './ReportHost';
export type { ReportRequest } from './ReportHost';
