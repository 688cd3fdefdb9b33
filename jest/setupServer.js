// supabase-js builds a realtime client on creation; Node 20 has no WebSocket global.
if (typeof globalThis.WebSocket === 'undefined') globalThis.WebSocket = require('ws');
