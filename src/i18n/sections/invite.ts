// The referral invite.
const uz = {
  eyebrow: 'Taklif',
  title: 'Tanishlarni taklif qiling',
  subtitle:
    "Biznesi bor tanishlaringizga Tovix'ni tavsiya qiling. Ro'yxatdan o'tayotganda sizning kodingizni yozishadi.",
  yourCode: 'Sizning kodingiz',
  // The count follows a colon instead of sitting inside a phrase, so the wording needs no plural
  // form: invited(5) gives "Taklif qilganlaringiz: 5".
  invited: (n: number) => `Taklif qilganlaringiz: ${n}`,
  share: 'Ulashish',
  copy: 'Havolani nusxalash',
  copied: 'Havola nusxalandi',
  codeCopied: 'Kod nusxalandi',
  note: 'Taklif qilganlaringiz shu yerda hisoblanadi. Mukofot dasturi boshlansa, ular ham hisobga olinadi.',
  how: 'Qanday ishlaydi',
  steps: [
    "Havolani Telegram yoki WhatsApp'da ulashing",
    "Tanishingiz ro'yxatdan o'tishda kodingizni yozadi",
    "U shu yerdagi hisobingizga qo'shiladi",
  ],
};

/**
 * `typeof uz` makes the Uzbek object the template: a key missing here, an extra key or a value of
 * another kind is a compile error. `steps` is inferred as a plain string array, so a different
 * number of steps would still compile.
 */
const ru: typeof uz = {
  eyebrow: 'Приглашение',
  title: 'Пригласите друга',
  subtitle: 'Порекомендуйте Tovix знакомым владельцам бизнеса. При регистрации они введут ваш код.',
  yourCode: 'Ваш код',
  // The colon spares Russian the choice between singular and plural endings: 1 and 5 both fit
  // after "Приглашено:".
  invited: (n: number) => `Приглашено: ${n}`,
  share: 'Поделиться',
  copy: 'Скопировать ссылку',
  copied: 'Ссылка скопирована',
  codeCopied: 'Код скопирован',
  note: 'Приглашённые учитываются здесь. Когда запустим программу бонусов, они тоже будут учтены.',
  how: 'Как это работает',
  steps: [
    'Поделитесь ссылкой в Telegram или WhatsApp',
    'Знакомый вводит ваш код при регистрации',
    'Он появляется в вашем счётчике здесь',
  ],
};

/**
 * Typed against `uz` as well, so a key added there has to be added here before the code compiles.
 */
const en: typeof uz = {
  eyebrow: 'Invite',
  title: 'Invite a friend',
  subtitle: 'Recommend Tovix to business owners you know. They enter your code when they sign up.',
  yourCode: 'Your code',
  invited: (n: number) => `Invited: ${n}`,
  share: 'Share',
  copy: 'Copy link',
  copied: 'Link copied',
  codeCopied: 'Code copied',
  note: 'Your invites are counted here. When a rewards program starts, they will count too.',
  how: 'How it works',
  steps: [
    'Share the link on Telegram or WhatsApp',
    'Your contact enters your code when signing up',
    'They show up in your count here',
  ],
};

/**
 * Keyed by language code, so a caller picks a whole tree with one lookup and then reads the same
 * keys whatever the language.
 */
export default { uz, ru, en };
