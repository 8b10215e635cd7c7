// Texts of the report and block sheet and the list of blocked users.

const uz = {
  ad: "E'longa shikoyat qilish",
  comment: 'Izohga shikoyat',
  user: 'Foydalanuvchiga shikoyat',
  message: 'Xabarga shikoyat qilish',
  sub: "Shikoyatingizni moderator ko'radi. Siz bu kontentni boshqa ko'rmaysiz.",
  reasons: {
    spam: 'Spam yoki takror',
    fraud: 'Firibgarlik',
    prohibited: 'Taqiqlangan tovar',
    offensive: 'Haqorat yoki nafrat',
    sexual: 'Behayo kontent',
    violence: "Zo'ravonlik",
    other: 'Boshqa',
  },
  notePh: 'Izoh (ixtiyoriy)',
  send: 'Yuborish',
  done: 'Shikoyatingiz qabul qilindi. Rahmat!',
  block: 'Bloklash',
  unblock: 'Blokdan chiqarish',
  // The name goes in unchanged as the subject of a passive question, so it needs no Uzbek case
  // ending: blockAsk('Aziza') starts with "Aziza bloklansinmi?".
  blockAsk: (name: string) =>
    `${name} bloklansinmi? Uning e'lonlari va izohlari sizga ko'rinmaydi, u sizga yoza olmaydi.`,
  blocked: 'Bloklandi',
  blockedTitle: 'Bloklanganlar',
  short: 'Shikoyat',
};

/**
 * The check against `uz` reaches into `reasons`: each of its seven keys must be present here. The
 * keys are the language-independent part and only the labels are translated, so renaming a key has
 * to be done in the three trees together.
 */
const ru: typeof uz = {
  ad: 'Пожаловаться на объявление',
  comment: 'Пожаловаться на комментарий',
  user: 'Пожаловаться на пользователя',
  message: 'Пожаловаться на сообщение',
  sub: 'Жалобу проверит модератор. Вы больше не увидите этот контент.',
  reasons: {
    spam: 'Спам или дубликат',
    fraud: 'Мошенничество',
    prohibited: 'Запрещённый товар',
    offensive: 'Оскорбление или ненависть',
    sexual: 'Непристойный контент',
    violence: 'Насилие',
    other: 'Другое',
  },
  notePh: 'Комментарий (необязательно)',
  send: 'Отправить',
  done: 'Жалоба принята. Спасибо!',
  block: 'Заблокировать',
  unblock: 'Разблокировать',
  // The name is inserted as given, with no Russian declension, and the rest of the sentence refers
  // to the person as "он" whoever is named.
  blockAsk: (name: string) =>
    `Заблокировать ${name}? Вы не будете видеть его объявления и комментарии, он не сможет вам писать.`,
  blocked: 'Заблокирован',
  blockedTitle: 'Заблокированные',
  short: 'Пожаловаться',
};

/**
 * A new report reason starts in `uz`; this tree and the Russian one then fail to compile until
 * they have a label for it.
 */
const en: typeof uz = {
  ad: 'Report listing',
  comment: 'Report comment',
  user: 'Report user',
  message: 'Report message',
  sub: "A moderator will review your report. You won't see this content again.",
  reasons: {
    spam: 'Spam or duplicate',
    fraud: 'Scam or fraud',
    prohibited: 'Prohibited item',
    offensive: 'Abuse or hate',
    sexual: 'Sexual content',
    violence: 'Violence',
    other: 'Other',
  },
  notePh: 'Details (optional)',
  send: 'Send',
  done: 'Report received. Thank you!',
  block: 'Block',
  unblock: 'Unblock',
  // "their" and "they" keep the sentence right for any name: blockAsk('Aziza') starts with "Block
  // Aziza?" and needs no gender.
  blockAsk: (name: string) => `Block ${name}? You won't see their listings or comments and they can't message you.`,
  blocked: 'Blocked',
  blockedTitle: 'Blocked users',
  short: 'Report',
};

/**
 * Code that needs one reason label goes through language, then `reasons`, then the key, for
 * example `en.reasons.spam`, which is "Spam or duplicate".
 */
export default { uz, ru, en };
