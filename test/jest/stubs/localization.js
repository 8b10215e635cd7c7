// Device locale for Node tests; tests set `__setLocale('ru')`.
let code = 'uz';
module.exports = {
  getLocales: () => [{ languageCode: code, languageTag: code }],
  __setLocale: (c) => {
    code = c;
  },
};
