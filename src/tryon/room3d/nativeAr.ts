// Whether the device's own AR viewer is worth trying, from what the viewer and the browser report.

const APPLE = /iP(hone|ad|od)/;
const SAFARI = /Version\/[\d.]+.*Safari\//;
const NOT_SAFARI = /CriOS|FxiOS|EdgiOS|OPiOS|Telegram|Instagram|FBAN|FBAV|Line\//;

export function nativeArRule(canActivate: boolean, agent: string, touchPoints: number): boolean {
  if (!canActivate) return false;
  const apple = APPLE.test(agent) || (agent.includes('Macintosh') && touchPoints > 1);
  if (apple) return SAFARI.test(agent) && !NOT_SAFARI.test(agent);
  return true;
}
