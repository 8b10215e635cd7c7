// Onboarding: six slides as [title, text], their scene labels and the step buttons.

type Slide = [title: string, text: string];

/**
 * `satisfies Slide[]` makes each inner array infer as a two-string tuple. Without it `slides`
 * would widen to string[][], and since `ru` and `en` take their type from this object, a slide
 * lacking its text would compile in them too.
 */
const uz = {
  slides: [
    ["Videoda ko'ring", 'Mahsulot rasmda emas, haqiqiy videoda. Yoqsa — yuragini bosing.'],
    [
      'Kamerada sinang',
      "Kamera oldida turing: kiyim ustingizda paydo bo'ladi. Ko'zoynak, soat va mebelni ham olishdan oldin ko'ring.",
    ],
    ['Jonli efirda oling', "Sotuvchi jonli ko'rsatadi, siz savol berasiz va shu zahoti bron qilasiz."],
    ['Chegirmani ushlang', "Haqiqiy chegirmalar: eski narx tekshiriladi. Narx ko'z oldingizda tushadi."],
    ["Bron qiling, joyida to'lang", "Bir bosishda bron: kod 2 soat saqlanadi. Oldindan to'lov yo'q."],
    ['Siz ham soting', "Telefonda 15 soniya video oling. Sarlavha va matnni AI o'zi yozadi."],
  ] satisfies Slide[],
  // Chat lines of the live scene, split at each bar.
  liveChat: 'Narxi qancha?|Rangi boshqa bormi?|Bron qildim!|Yetkazib berasizmi?',
  tryOk: 'Mos keldi',
  aiDone: 'AI yozdi',
  start: 'Boshlash',
  skip: "O'tkazib yuborish",
  next: 'Keyingi',
  guide: 'Qanday ishlaydi?',
};

/**
 * The pair type carries over from `uz`, so a slide with one or three strings fails to compile. The
 * number of slides is not part of the type; shellSections.test.ts pins it at six. Keep the slides
 * in the same order as in `uz`, because nothing but position ties a translation to its slide.
 */
const ru: typeof uz = {
  slides: [
    ['Смотрите в видео', 'Товар не на фото, а в настоящем видео. Понравилось — жмите сердечко.'],
    [
      'Примерьте на камеру',
      'Встаньте перед камерой — одежда появится на вас. Очки, часы и мебель тоже можно примерить до покупки.',
    ],
    ['Покупайте в прямом эфире', 'Продавец показывает вживую, вы спрашиваете и сразу бронируете.'],
    ['Ловите скидку', 'Настоящие скидки: старую цену проверяем. Цена падает на ваших глазах.'],
    ['Бронируйте, платите на месте', 'Бронь в одно касание: код действует 2 часа. Без предоплаты.'],
    ['Продавайте сами', 'Снимите 15 секунд на телефон. Заголовок и текст AI напишет сам.'],
  ],
  liveChat: 'Сколько стоит?|Есть другой цвет?|Забронировал!|Доставляете?',
  tryOk: 'Подходит',
  aiDone: 'AI написал',
  start: 'Начать',
  skip: 'Пропустить',
  next: 'Далее',
  guide: 'Как это работает?',
};

/**
 * `liveChat` is one string cut at each "|": "How much?|Other colors?|Just reserved!|Do you
 * deliver?" becomes four lines. A bar inside a sentence would split it in two, and the section
 * test expects four lines in each language.
 */
const en: typeof uz = {
  slides: [
    ['Watch it on video', 'Not photos — real video. Like it? Tap the heart.'],
    [
      'Try it on camera',
      'Stand in front of the camera and the clothes appear on you. Glasses, watches and furniture too, before you buy.',
    ],
    ['Shop live', 'The seller shows it live, you ask and reserve on the spot.'],
    ['Catch the deal', 'Real discounts: we check the old price. Watch the price drop.'],
    ['Reserve, pay on pickup', 'Reserve in one tap: your code is held for 2 hours. Nothing upfront.'],
    ['Sell yourself', 'Shoot 15 seconds on your phone. AI writes the title and text.'],
  ],
  liveChat: 'How much?|Other colors?|Just reserved!|Do you deliver?',
  tryOk: 'Fits',
  aiDone: 'AI wrote it',
  start: 'Get started',
  skip: 'Skip',
  next: 'Next',
  guide: 'How it works',
};

/**
 * Consumers index this by language code, as the section test does with `onboard[l].slides`.
 */
export default { uz, ru, en };
