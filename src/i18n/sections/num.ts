// Number signs and the money text of the dictionary's own formatters.
// `mln`/`mlrd` are appended directly, so the Uzbek and Russian ones carry their space.

const uz = {
  group: ' ',
  decimal: ',',
  mln: ' mln',
  mlrd: ' mlrd',
  money: (amount: string) => `${amount} so'm`,
};

const ru: typeof uz = {
  group: ' ',
  decimal: ',',
  mln: ' млн',
  mlrd: ' млрд',
  money: (amount: string) => `${amount} сум`,
};

const en: typeof uz = {
  group: ',',
  decimal: '.',
  mln: 'M',
  mlrd: 'B',
  money: (amount: string) => `${amount} UZS`,
};

export default { uz, ru, en };
