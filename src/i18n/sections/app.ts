// The demo banner and the offline bar's two notices.

const uz = {
  demoBanner: "O'z biznesingizni ulash uchun ro'yxatdan o'ting ›",
  offline: "Internet yo'q. Ulanishni tekshiring",
  online: 'Internet qaytdi',
};

const ru: typeof uz = {
  demoBanner: 'Зарегистрируйтесь, чтобы подключить свой бизнес ›',
  offline: 'Нет интернета. Проверьте подключение',
  online: 'Интернет снова есть',
};

const en: typeof uz = {
  demoBanner: 'Sign up to set up your own business ›',
  offline: 'No internet. Check your connection',
  online: 'Back online',
};

export default { uz, ru, en };
