// One look per category of the catalogue: an icon, a colour pair and its 3D picture. Every
// reader goes through `lookOf`, so a missing or unknown key draws the look of "other".
import type { IconName } from './iconNames';
import { tokens } from './tokens';

export interface CategoryLook {
  icon: IconName;
  /** Light tint. */
  bg: string;
  /** Dark colour of the same hue. */
  ink: string;
  /** The bundled 3D picture. */
  img: number;
  /** Draw the picture rather than the icon. */
  art: boolean;
}

const pair = tokens.cat;

const look = (icon: IconName, colours: { bg: string; ink: string }, img: number): CategoryLook => ({
  icon,
  bg: colours.bg,
  ink: colours.ink,
  img,
  art: true,
});

export const CATEGORY_LOOK: Readonly<Record<string, CategoryLook>> = {
  auto: look('car', pair.auto, require('../../../assets/3d/auto.webp')),
  parts: look('gear', pair.other, require('../../../assets/3d/parts.webp')),
  realty: look('house', pair.realty, require('../../../assets/3d/realty.webp')),
  rent: look('key', pair.rent, require('../../../assets/3d/rent.webp')),
  electronics: look('smartphone', pair.electronics, require('../../../assets/3d/electronics.webp')),
  appliances: look('fridge', pair.other, require('../../../assets/3d/appliances.webp')),
  home: look('sofa', pair.home, require('../../../assets/3d/home.webp')),
  repair: look('hammer', pair.other, require('../../../assets/3d/repair.webp')),
  garden: look('leaf', pair.other, require('../../../assets/3d/garden.webp')),
  fashion: look('shirt', pair.fashion, require('../../../assets/3d/fashion.webp')),
  beauty: look('sparkles', pair.other, require('../../../assets/3d/beauty.webp')),
  kids: look('balloon', pair.kids, require('../../../assets/3d/kids.webp')),
  hobby: look('bike', pair.other, require('../../../assets/3d/hobby.webp')),
  pets: look('paw', pair.pets, require('../../../assets/3d/pets.webp')),
  food: look('cake', pair.other, require('../../../assets/3d/food.webp')),
  services: look('wrench', pair.services, require('../../../assets/3d/services.webp')),
  jobs: look('briefcase', pair.jobs, require('../../../assets/3d/jobs.webp')),
  business: look('store', pair.other, require('../../../assets/3d/business.webp')),
  free: look('gift', pair.other, require('../../../assets/3d/free.webp')),
  barter: look('swap', pair.barter, require('../../../assets/3d/barter.webp')),
  other: look('grid', pair.other, require('../../../assets/3d/other.webp')),
};

/** The look of a category key; "other" for a missing, empty or unknown key. */
export function lookOf(key: unknown): CategoryLook {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_LOOK, key)
    ? CATEGORY_LOOK[key]
    : CATEGORY_LOOK.other;
}
