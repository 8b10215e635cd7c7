// In-memory records the fixture server answers from; fresh for every server and reset.
const TOKEN = 'test-token-1';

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
    business: { 3: { id: 3, name: 'Gulnora Atelier', agent_name: 'Ovrela', agent_on: true } },
    unread: 0,
    pushTokens: [],
  };
}

module.exports = { makeFixtures, TOKEN };
