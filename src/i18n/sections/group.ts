// Placeholder: the section's texts land with the dictionaries.
const uz = {};
const ru: typeof uz = {};
const en: typeof uz = {};

export default { uz, ru, en };
