// Comments of listing 15 for the comments sheet: two by one author (so a block takes both), one
// by the seller, one of the fixture account's own that it may delete.
const COMMENTS_AD = 15;

// The fixture account is user 7.
function threadComments(userId = 7) {
  return {
    [COMMENTS_AD]: [
      {
        id: 311,
        user_id: 81,
        name: 'Bekzod',
        avatar_url: null,
        text: 'Hali sotilmadimi?',
        created_at: '2026-10-21T09:00:00Z',
        by_seller: false,
        can_delete: false,
        mine: false,
      },
      {
        id: 312,
        user_id: 52,
        name: 'Malika Rahimova',
        avatar_url: null,
        text: 'Ha, bor',
        created_at: '2026-10-21T09:05:00Z',
        by_seller: true,
        can_delete: false,
        mine: false,
      },
      {
        id: 313,
        user_id: 81,
        name: 'Bekzod',
        avatar_url: null,
        text: 'Narxi kelishiladimi?',
        created_at: '2026-10-21T09:20:00Z',
        by_seller: false,
        can_delete: false,
        mine: false,
      },
      {
        id: 314,
        user_id: userId,
        name: 'Dilnoza Karimova',
        avatar_url: null,
        text: 'Rangi qanaqa?',
        created_at: '2026-10-21T10:00:00Z',
        by_seller: false,
        can_delete: true,
        mine: true,
      },
    ],
  };
}

module.exports = { threadComments, COMMENTS_AD };
