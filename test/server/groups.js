// Group-buy listings a test adds to the fixture catalogue, and the join and leave answers the
// server computes. They stay out of the default catalogue, whose feed other tests count.
const { ad, records, seller } = require('./records');

const HOUR = 3600000;

const iso = (ms) => new Date(ms).toISOString();

/** The group's price, next step and need at `count` people; the one-person step is never "next". */
function groupAt(group, count) {
  const reached = group.tiers.filter(([n]) => n <= count);
  const price = (reached[reached.length - 1] || group.tiers[0])[1];
  const ahead = group.tiers.slice(1).find(([n]) => n > count);
  return { ...group, count, price, next: ahead ? { n: ahead[0], price: ahead[1], need: ahead[0] - count } : null };
}

/**
 * Listings with a group buy, timed from `now`: one not started (31), one with 30 minutes left
 * (32), one at its last step (33) and one of the signed-in user (34, `ownerId`).
 */
function groupAds(now, ownerId) {
  const group = (tiers, count, hours, endsIn, joined = false) => {
    const g = groupAt({ tiers, hours, best: tiers[tiers.length - 1][1], joined }, count);
    if (endsIn !== null) g.ends_at = iso(now + endsIn);
    return g;
  };
  return [
    ad(31, {
      title: 'Smart soat, yangi',
      title_ru: 'Смарт-часы, новые',
      price: 500000,
      category: 'electronics',
      seller: seller(54, 'Aziz Karimov'),
      group: group(
        [
          [1, 500000],
          [3, 450000],
          [5, 400000],
        ],
        0,
        24,
        null,
      ),
    }),
    ad(32, {
      title: 'Bolalar kitoblari to‘plami',
      title_ru: 'Набор детских книг',
      price: 300000,
      category: 'kids',
      seller: seller(55, 'Nodira Usmonova'),
      group: group(
        [
          [1, 300000],
          [2, 280000],
          [4, 250000],
        ],
        2,
        12,
        30 * 60000,
      ),
    }),
    ad(33, {
      title: 'Choy to‘plami',
      title_ru: 'Чайный набор',
      price: 200000,
      category: 'home',
      seller: seller(56, 'Sherzod Rahimov'),
      group: group(
        [
          [1, 200000],
          [3, 180000],
          [5, 150000],
        ],
        6,
        48,
        5 * HOUR,
      ),
    }),
    ad(34, {
      title: 'Qo‘lda to‘qilgan gilam',
      title_ru: 'Ковёр ручной работы',
      price: 4000000,
      category: 'home',
      seller: seller(ownerId, 'Dilnoza Karimova'),
      group: group(
        [
          [1, 4000000],
          [3, 3600000],
        ],
        1,
        24,
        20 * HOUR,
      ),
    }),
  ];
}

const refuse = (detail) => ({ status: 400, body: { detail } });

/** The answer to joining (`join`) or leaving the group of `ad` for the signed-in user. */
function changeGroup(ad, join, userId, now = Date.now()) {
  const g = ad.group;
  if (!g) return refuse("Bu e'londa guruh xaridi yo'q");
  if (join && ad.seller && ad.seller.user_id === userId) return refuse("O'z e'loningizga qo'shila olmaysiz");
  if (join && g.joined) return refuse('Siz allaqachon shu guruhdasiz');
  if (!join && !g.joined) return refuse('Siz bu guruhda emassiz');
  const next = groupAt(g, Math.max(0, g.count + (join ? 1 : -1)));
  next.joined = join;
  // The clock starts with the first person in.
  if (join && !next.ends_at) next.ends_at = iso(now + next.hours * HOUR);
  ad.group = next;
  return { body: { group: next } };
}

/** Adds the group listings to a server's catalogue, timed from now; answers them. */
function addGroupAds(fixtures, now = Date.now()) {
  const db = records(fixtures);
  const ads = groupAds(now, fixtures.user.id);
  const clips = ['clip-2', 'clip-4', 'clip-20', 'clip-30'];
  if (fixtures.media)
    ads.forEach((a, i) => {
      a.video_url = `${fixtures.media}/${clips[i]}.webm`;
      a.poster_url = `${fixtures.media}/${clips[i]}.jpg`;
    });
  db.ads = db.ads.filter((a) => !ads.some((g) => g.id === a.id)).concat(ads);
  return ads;
}

module.exports = { addGroupAds, changeGroup, groupAt };
