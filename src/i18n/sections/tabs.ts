// Labels of the floating tab bar.

const uz = {
  showcase: 'Vitrina',
  inbox: 'Xabarlar',
  profile: 'Profil',
};

/**
 * A tab added to `uz` must get its label here before this compiles.
 */
const ru: typeof uz = {
  showcase: 'Витрина',
  inbox: 'Сообщения',
  profile: 'Профиль',
};

const en: typeof uz = {
  showcase: 'Showcase',
  inbox: 'Messages',
  profile: 'Profile',
};

export default { uz, ru, en };
