/** The sample try-on runs only in the web build; on the phone it never opens. */
export function DemoTryOn() {
  return null;
}

export default DemoTryOn;
