// Words shared by many screens, and the two messages of the server access layer.

const uz = {
  loading: 'Yuklanmoqda…',
  save: 'Saqlash',
  cancel: 'Bekor qilish',
  open: 'Ochish',
  back: 'Orqaga',
  retry: "Qayta urinib ko'rish",
  // Puts the status inside a full sentence: 503 gives "Xatolik (503)." followed by the advice to
  // try later.
  error: (status: number) => `Xatolik (${status}). Birozdan keyin urinib ko'ring`,
  failed: "Nimadir xato ketdi. Qayta urinib ko'ring",
  demoBlocked: "Bu namuna. O'z biznesingiz bilan ishlash uchun raqamingiz bilan kiring",
};

/**
 * Typing by the Uzbek object makes a missing or misspelled key a compile error in the
 * translations.
 */
const ru: typeof uz = {
  loading: 'Загрузка…',
  save: 'Сохранить',
  cancel: 'Отмена',
  open: 'Открыть',
  back: 'Назад',
  retry: 'Повторить',
  // Shorter than the Uzbek text: the status alone, as in "Ошибка: 503", with no advice to retry.
  error: (status: number) => `Ошибка: ${status}`,
  failed: 'Что-то пошло не так. Попробуйте ещё раз',
  demoBlocked: 'Это пример. Чтобы работать по-настоящему, войдите по номеру телефона',
};

const en: typeof uz = {
  loading: 'Loading…',
  save: 'Save',
  cancel: 'Cancel',
  open: 'Open',
  back: 'Back',
  retry: 'Try again',
  // Takes the same number as the other languages, so callers need no language check.
  error: (status: number) => `Error: ${status}`,
  failed: 'Something went wrong. Please try again',
  demoBlocked: 'This is a demo. Sign in with your phone number to use it for real',
};

export default { uz, ru, en };
