// Browser tests check the render-error net on real screens: in the test build alone (the
// bundler inlines the setting, so the product build drops this), a screen key put in the
// page's storage under "Tovix.testThrow" makes that screen fail to render.

function throwing({ screen }: { screen: string }): null {
  let key: string | null = null;
  try {
    key = globalThis.localStorage?.getItem('Tovix.testThrow') ?? null;
  } catch {
    return null;
  }
  if (key === screen) throw new Error(`Test failure: the ${screen} screen does not render`);
  return null;
}

export const TestThrow: ((p: { screen: string }) => null) | null =
  process.env.EXPO_PUBLIC_TEST_KITS === '1' ? throwing : null;
