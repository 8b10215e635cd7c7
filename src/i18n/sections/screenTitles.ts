// The titles of on-demand screens whose other texts come with them (see screenTexts.ts), apart so
// the page title can name these screens before their code and texts arrive.

const uz = {
  profile: 'Biznes profili',
  settings: 'Sozlamalar',
  calendar: 'Kalendar',
  reviews: 'Mijozlar bahosi',
  voice: 'Ovoz va ism',
};

const ru: typeof uz = {
  profile: 'Профиль бизнеса',
  settings: 'Настройки',
  calendar: 'Календарь',
  reviews: 'Оценки клиентов',
  voice: 'Голос и имя',
};

const en: typeof uz = {
  profile: 'Business profile',
  settings: 'Settings',
  calendar: 'Calendar',
  reviews: 'Customer ratings',
  voice: 'Voice and name',
};

export default { uz, ru, en };
