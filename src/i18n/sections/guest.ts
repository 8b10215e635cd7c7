// Texts of the sheet that asks a guest to sign in.

const uz = {
  title: "Ro'yxatdan o'ting",
  sub: "Layk bosish, izoh yozish va e'lon berish uchun raqamingiz bilan kiring. Bir daqiqa, SMS kod bilan.",
  go: "Kirish / ro'yxatdan o'tish",
  later: 'Keyinroq',
};

/**
 * The type forces the same four fields as in Uzbek, so the sheet cannot meet a missing text.
 */
const ru: typeof uz = {
  title: 'Зарегистрируйтесь',
  sub: 'Чтобы ставить лайки, писать комментарии и подавать объявления, войдите по номеру. Одна минута, по SMS-коду.',
  go: 'Войти / зарегистрироваться',
  later: 'Позже',
};

/**
 * These strings are pinned word for word in feedSections.test.ts; change both together.
 */
const en: typeof uz = {
  title: 'Sign up',
  sub: 'To like, comment or post a listing, sign in with your number. One minute, with an SMS code.',
  go: 'Sign in / sign up',
  later: 'Later',
};

export default { uz, ru, en };
