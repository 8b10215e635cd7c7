// Words shared by many screens, and the two messages of the server access layer.

const uz = {
  loading: 'Yuklanmoqda…',
  save: 'Saqlash',
  cancel: 'Bekor qilish',
  open: 'Ochish',
  back: 'Orqaga',
  error: (status: number) => `Xatolik (${status}). Birozdan keyin urinib ko'ring`,
  demoBlocked: "Bu namuna. O'z biznesingiz bilan ishlash uchun raqamingiz bilan kiring",
};

const ru: typeof uz = {
  loading: 'Загрузка…',
  save: 'Сохранить',
  cancel: 'Отмена',
  open: 'Открыть',
  back: 'Назад',
  error: (status: number) => `Ошибка: ${status}`,
  demoBlocked: 'Это пример. Чтобы работать по-настоящему, войдите по номеру телефона',
};

const en: typeof uz = {
  loading: 'Loading…',
  save: 'Save',
  cancel: 'Cancel',
  open: 'Open',
  back: 'Back',
  error: (status: number) => `Error: ${status}`,
  demoBlocked: 'This is a demo. Sign in with your phone number to use it for real',
};

export default { uz, ru, en };
