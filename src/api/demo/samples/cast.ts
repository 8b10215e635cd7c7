// The people and firms of the sample story. Every record that names one of them
// takes the text from here, so a name reads the same wherever it shows.

/** The demo business: a craftsman's furniture workshop. */
export const WORKSHOP = {
  name: 'Chinor Mebel',
  pointHandle: 'chinor.mebel',
  underscoreHandle: 'chinor_mebel',
};

/** The estate agency that sells the flat. */
export const AGENCY = { name: 'Oltin Uy', handle: 'oltinuy.uz' };

/** A company among the customers. */
export const FOOD_COMPANY = 'Bahor Food';

/** An IT school among the customers. */
export const IT_SCHOOL = 'Kodlash Maktabi';

export const JASUR = { name: 'Jasur' };
export const MALIKA = { name: 'Malika', handle: 'malika_s' };
export const BEKZOD = { name: 'Bekzod', handle: 'bekzod.tosh' };
export const DILNOZA = { name: 'Dilnoza', handle: 'dilnoza.uz' };
export const NIGORA = { name: 'Nigora', handle: 'nigora.home' };
export const SHERZOD = { name: 'Sherzod', handle: 'sherzod_77' };
export const AZIZ = { name: 'Aziz', author: 'Aziz K.' };
export const KAMOLA = { name: 'Kamola', author: 'Kamola R.' };
export const ZARINA = { name: 'Zarina', author: 'Zarina T.' };

/** "+998 90 123 45 67": a full number as typed into a form. */
export const fullPhone = (op: string, seven: string) =>
  `+998 ${op} ${seven.slice(0, 3)} ${seven.slice(3, 5)} ${seven.slice(5, 7)}`;

/** "+998 90 *** ** 67": a number the customer list shows masked. */
export const maskedPhone = (op: string, lastTwo: string) => `+998 ${op} *** ** ${lastTwo}`;
