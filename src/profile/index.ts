export { default as MyAdsScreen } from './MyAdsScreen';
export { default as NewAdScreen } from './NewAdScreen';
