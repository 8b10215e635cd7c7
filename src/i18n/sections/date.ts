// Day and month names (item 0 is Sunday, item 0 is January) and the two date layouts.

const uz = {
  wdShort: ['Yak', 'Dush', 'Sesh', 'Chor', 'Pay', 'Jum', 'Shan'],
  monShort: ['yan', 'fev', 'mar', 'apr', 'may', 'iyun', 'iyul', 'avg', 'sen', 'okt', 'noy', 'dek'],
  wdLong: ['Yakshanba', 'Dushanba', 'Seshanba', 'Chorshanba', 'Payshanba', 'Juma', 'Shanba'],
  monLong: [
    'yanvar',
    'fevral',
    'mart',
    'aprel',
    'may',
    'iyun',
    'iyul',
    'avgust',
    'sentyabr',
    'oktyabr',
    'noyabr',
    'dekabr',
  ],
  // Expects names already looked up in the lists above, not indexes: ("Dush", 5, "mar", "14:30")
  // gives "Dush, 5-mar, 14:30".
  short: (weekday: string, day: number, month: string, time: string) => `${weekday}, ${day}-${month}, ${time}`,
  long: (weekday: string, day: number, month: string) => `${weekday} · ${day} ${month}`,
};

/**
 * The type checks the keys and that lists hold strings, but not their length. A dropped month
 * would compile and shift the ones after it, so keep 7 and 12 items in order.
 */
const ru: typeof uz = {
  wdShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  monShort: ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'],
  wdLong: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  // Genitive: the month follows the day.
  monLong: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  // A space replaces the Uzbek hyphen: "Пн, 5 мар, 14:30".
  short: (weekday: string, day: number, month: string, time: string) => `${weekday}, ${day} ${month}, ${time}`,
  long: (weekday: string, day: number, month: string) => `${weekday} · ${day} ${month}`,
};

const en: typeof uz = {
  wdShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  monShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  wdLong: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  monLong: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  // English prints the month first, "Mon, Mar 5, 14:30", yet the parameters keep the shared order,
  // so callers pass the same arguments in any language.
  short: (weekday: string, day: number, month: string, time: string) => `${weekday}, ${month} ${day}, ${time}`,
  // Same swap without the time: "Monday · March 5".
  long: (weekday: string, day: number, month: string) => `${weekday} · ${month} ${day}`,
};

export default { uz, ru, en };
