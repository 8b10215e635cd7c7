// Texts of the first-run profile setup.

const uz = {
  preview: "Lentada shunday ko'rinasiz",
  followDemo: 'Obuna',
  photoTitle: 'Profil rasmi',
  title: 'Profilingizni tayyorlang',
  sub: 'Bir daqiqa: xaridor va sotuvchilar sizni shu bilan taniydi.',
  photo: "Ixtiyoriy. Bosing va tanlang: rasmli profilga ko'proq ishonishadi",
  name: 'Ism',
  nameHint: "Masalan: Aziza yoki Milano Mebel. Hammaga ko'rinadi",
  username: 'Username',
  usernameHint: 'Lotin harf, raqam, nuqta va _. Sizni @username bilan qidirib topishadi',
  free: (handle: string) => `@${handle} bo'sh — sizniki bo'ladi`,
  whyTitle: "Raqamingiz lentada ko'rinmaydi",
  why: "Lentada ism va @username ko'rinadi. Raqamingiz faqat xaridor «Qo'ng'iroq» tugmasini bosganda beriladi.",
  go: 'Davom etish',
};

/**
 * The shape comes from `uz`, including the signature of `free`, so a text that becomes a function
 * there must become one here as well.
 */
const ru: typeof uz = {
  preview: 'Так вас увидят в ленте',
  followDemo: 'Подписаться',
  photoTitle: 'Фото профиля',
  title: 'Заполните профиль',
  sub: 'Одна минута: по этому вас узнают покупатели и продавцы.',
  photo: 'Фото (необязательно) — нажмите, чтобы выбрать',
  name: 'Имя',
  nameHint: 'Например: Азиза или Milano Mebel. Видно всем',
  username: 'Username',
  usernameHint: 'Латиница, цифры, точка и _. По @username вас найдут в поиске',
  free: (handle: string) => `@${handle} свободен — будет ваш`,
  whyTitle: 'Номер не виден в ленте',
  why: 'В ленте видны имя и @username. Номер получает покупатель, только когда нажимает «Позвонить».',
  go: 'Продолжить',
};

/**
 * The hint under `username` names the permitted characters in words only. Nothing here enforces
 * them, so a change to the handle rules means editing this hint in the three languages by hand.
 */
const en: typeof uz = {
  preview: 'This is how you look in the feed',
  followDemo: 'Follow',
  photoTitle: 'Profile photo',
  title: 'Set up your profile',
  sub: 'One minute: this is how buyers and sellers will know you.',
  photo: 'Photo (optional) — tap to choose',
  name: 'Name',
  nameHint: 'E.g. Aziza or Milano Mebel. Visible to everyone',
  username: 'Username',
  usernameHint: 'Latin letters, digits, dot and _. People find you by @username',
  // Nothing is looked up here; the function just words a result, so call it once the handle is
  // known to be available.
  free: (handle: string) => `@${handle} is free — it's yours`,
  whyTitle: 'Your number is not shown in the feed',
  why: 'The feed shows your name and @username. A buyer gets your number only when they tap Call.',
  go: 'Continue',
};

/**
 * The three trees share one shape, so switching language changes the wording and never the keys a
 * screen reads.
 */
export default { uz, ru, en };
