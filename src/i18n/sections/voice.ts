// The agent's voice, name and greeting.
import screenTitles from './screenTitles';

/**
 * `title` comes from screenTitles, so renaming the screen is done there and not here.
 */
const uz = {
  playFailed: "Namunani ochib bo'lmadi",
  // The name lands mid-sentence without a case ending, so any name fits: saved('Malika') ends with
  // "Malika gaplashadi".
  saved: (name: string) => `Saqlandi. Endi mijozlar bilan ${name} gaplashadi`,
  yourBusiness: 'Biznesingiz',
  female: 'Ayol ovozlari',
  male: 'Erkak ovozlari',
  eyebrow: 'Yordamchi',
  title: screenTitles.uz.voice,
  subtitle: "Telegram'da ham, telefonda ham mijozlar bilan shu ovoz va ism bilan gaplashadi. Tinglab ko'ring.",
  current: 'Hozirgi',
  stopA11y: (name: string) => `${name}: to'xtatish`,
  // The object ending "ni" is attached straight to the name, with no space between: 'Malika' gives
  // "Malikani tinglash".
  listenA11y: (name: string) => `${name}ni tinglash`,
  playing: 'Eshitilyapti',
  listen: 'Tinglash',
  nameAndGreeting: 'Ism va salom',
  agentName: 'Yordamchining ismi',
  agentNameHint: "Bo'sh qoldirsangiz, ovozning o'z ismi qoladi",
  firstLine: 'Birinchi gapi',
  firstLineHint: "{ism} va {biznes} o'rniga ism va biznes nomi qo'yiladi. Yordamchi o'zini odam deb tanishtirmaydi.",
  customerHears: 'Mijoz shunday eshitadi',
  saveChanges: 'Saqlash',
};

/**
 * {ism} and {biznes} in `firstLineHint` sit in ordinary quotes without a dollar sign, so they are
 * shown literally. They are tokens the user types, so they keep their Uzbek spelling in Russian
 * and English too.
 */
const ru: typeof uz = {
  playFailed: 'Не удалось воспроизвести образец',
  saved: (name: string) => `Сохранено. Теперь с клиентами говорит ${name}`,
  yourBusiness: 'Ваш бизнес',
  female: 'Женские голоса',
  male: 'Мужские голоса',
  eyebrow: 'Помощник',
  title: screenTitles.ru.voice,
  subtitle: 'С этим голосом и именем помощник говорит с клиентами в Telegram и по телефону. Послушайте.',
  current: 'Сейчас',
  stopA11y: (name: string) => `Остановить образец: ${name}`,
  // The name follows a colon and therefore stays undeclined, where the Uzbek version has to add an
  // ending.
  listenA11y: (name: string) => `Послушать образец: ${name}`,
  playing: 'Играет',
  listen: 'Слушать',
  nameAndGreeting: 'Имя и приветствие',
  agentName: 'Имя помощника',
  agentNameHint: 'Если оставить пустым, возьмём имя выбранного голоса',
  firstLine: 'Первая фраза (приветствие)',
  firstLineHint: 'Вместо {ism} и {biznes} подставятся имя и название бизнеса. Помощник не выдаёт себя за человека.',
  customerHears: 'Клиент услышит',
  saveChanges: 'Сохранить изменения',
};

/**
 * Typed from `uz`, so the functions taking a name must keep that one string parameter.
 */
const en: typeof uz = {
  playFailed: "Couldn't play the sample",
  saved: (name: string) => `Saved. ${name} will now talk to your customers`,
  yourBusiness: 'Your business',
  female: 'Female voices',
  male: 'Male voices',
  eyebrow: 'Assistant',
  title: screenTitles.en.voice,
  subtitle: 'Your assistant uses this voice and name with customers on Telegram and by phone. Have a listen.',
  current: 'Current',
  // `stopA11y` and `listenA11y` differ only in the verb, so the name tells one voice's button from
  // another's: 'Malika' gives "Stop Malika sample".
  stopA11y: (name: string) => `Stop ${name} sample`,
  listenA11y: (name: string) => `Play ${name} sample`,
  playing: 'Playing',
  listen: 'Listen',
  nameAndGreeting: 'Name and greeting',
  agentName: 'Assistant name',
  agentNameHint: "Leave empty to use the selected voice's name",
  firstLine: 'First line (greeting)',
  firstLineHint:
    '{ism} and {biznes} are replaced with the name and business name. The assistant never claims to be human.',
  customerHears: 'Customer hears',
  saveChanges: 'Save changes',
};

/**
 * The trees hold wording alone; which voice is current or playing is decided by the code that
 * reads them.
 */
export default { uz, ru, en };
