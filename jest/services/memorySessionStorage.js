// The app client's session in backend tests, kept apart from the key-value stand-in that every test
// starts afresh, so that a test file can sign the client in once for all its tests.
const values = new Map();

module.exports.supabaseSessionStorage = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};
