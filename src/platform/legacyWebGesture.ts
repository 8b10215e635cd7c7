// Stands in for gesture-handler's legacy (Hammer.js) web handlers. The library picks them only
// after `enableLegacyWebImplementation()`, which this app never calls; the new web handlers run.
export default class LegacyWebGesture {
  constructor() {
    throw new Error('The legacy web gesture handlers are not in this build.');
  }
}
