// In-memory records the fixture server answers from; fresh for every server and reset.
const TOKEN = 'test-token-1';

// Business 3 as the server keeps it: every field of the record, `knowledge` left out, and the
// fields no screen shows (`phone`, `autopilot`, `icp.avoid`) set so saves can be seen to carry them.
function wholeBusiness() {
  return {
    id: 3,
    name: 'Gulnora Atelier',
    playbook: 'furniture',
    description: 'Buyurtma asosida mebel',
    products: ['Divan', 'Shkaf'],
    cities: ['Toshkent'],
    price_range: "2-15 mln so'm",
    monthly_capacity: 40,
    phone: '+998 71 200 30 40',
    telegram_channel: '@gulnora_atelier',
    instagram_handle: 'gulnora.atelier',
    autopilot: true,
    network: true,
    work_days: [0, 1, 2, 3, 4, 5],
    open_hour: 9,
    close_hour: 19,
    slot_minutes: 60,
    voice: 'ovrela',
    agent_name: 'Ovrela',
    greeting: '',
    icp: { summary: 'Yangi uy olganlar', pitch_angles: ['Bepul o‘lchov'], avoid: ['Ulgurji xaridorlar'] },
    // The agent's plan is on; a test switches it off here.
    agent_on: true,
  };
}

function makeFixtures() {
  const user = {
    id: 7,
    phone: '998901234567',
    name: 'Dilnoza Karimova',
    username: 'dilnoza',
    avatar_url: null,
    verified: false,
    followers: 12,
    following: 4,
    bio: '',
    mute: [],
  };
  return {
    token: TOKEN,
    user,
    businesses: [{ id: 3, name: 'Gulnora Atelier', role: 'owner', logo_url: null }],
    business: { 3: wholeBusiness() },
    unread: 0,
    pushTokens: [],
    // Set by a test: the Instagram state (null answers configured and not connected), the invite
    // count, and how long a playbook generation takes.
    instagram: null,
    invited: 1,
    generateDelayMs: 0,
  };
}

module.exports = { makeFixtures, TOKEN };
