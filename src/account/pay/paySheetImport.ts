import { loadScreenTexts } from '../../i18n';

// The one place the checkout's chunk is asked for; tests answer it with the module itself. The
// checkout reads the wallet's texts, which come with the on-demand screens'.
export const importPaySheet = () => Promise.all([import('./PaySheet'), loadScreenTexts()]).then(([m]) => m);
