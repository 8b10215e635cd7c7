// The few fills of the listing page, the call bar and the detail sheet that the theme has no role for.
import { adPage } from '../../ui/theme/palettes/adPage';

/** The action bar's square controls. */
export const ACTION_SQUARE = adPage.actionSquare;
/** The action bar's hairline edge. */
export const ACTION_EDGE = adPage.actionEdge;
/** The hero's round controls. */
export const ROUND_FILL = adPage.roundFill;
/** Over the poster, so the controls read on a light picture. */
export const HERO_DIM = adPage.heroDim;
/** The rule between the call bar's halves. */
export const CALL_RULE = adPage.callRule;
/** Behind the detail sheet. */
export const SHEET_DIM = adPage.sheetDim;
