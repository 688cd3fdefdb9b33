/**
 * The chat's realtime merge: 100 messages arriving one by one into a chat of 120 messages, each
 * merged into the list the previous one left (known senders, the user's own copies standing in
 * for local ones, repeats). Prints the figures; it asserts nothing about them.
 */
import type { StudyGroupChatMessage } from '../../../../community/groups/StudyGroup';
import { mergeChatMessage, type IncomingChatMessage } from '../chat/chatMerge';

const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 30));
const START = Date.parse('2026-03-01T10:00:00.000Z');
const SENDERS = ['me', 'u1', 'u2', 'u3', 'u4', 'u5'];
const iso = (ms: number) => new Date(START + ms).toISOString();

/** 120 messages of six members, the last ten of them the user's local copies. */
function chatOf120(): StudyGroupChatMessage[] {
  return Array.from({ length: 120 }, (_, i) => {
    const local = i >= 110;
    const sender = local ? 'me' : SENDERS[i % SENDERS.length];
    return {
      id: local ? `optimistic-${START + i * 1000}` : `m${i}`,
      sender_user_id: sender,
      body: `message ${i}`,
      created_at: iso(i * 1000),
      sender_display_name: `Name ${sender}`,
    };
  });
}

/** 100 arrivals: the ten own copies, 80 new messages of known members and ten repeats. */
function arrivals(): IncomingChatMessage[] {
  const own = Array.from({ length: 10 }, (_, i) => ({
    id: `own${i}`,
    sender_user_id: 'me',
    body: `message ${110 + i}`,
    created_at: iso((110 + i) * 1000 + 400),
  }));
  const fresh = Array.from({ length: 80 }, (_, i) => ({
    id: `new${i}`,
    sender_user_id: SENDERS[1 + (i % 5)],
    body: `new message ${i}`,
    created_at: iso(200000 + i * 1000),
  }));
  const repeats = fresh.slice(0, 10);
  return [...own, ...fresh, ...repeats];
}

test('100 realtime messages merged into a 120-message chat', () => {
  const times: number[] = [];
  let finalLength = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    let list = chatOf120();
    const incoming = arrivals();
    // The test environment's performance clock counts whole milliseconds; hrtime is finer.
    const started = process.hrtime.bigint();
    for (const message of incoming) {
      const merged = mergeChatMessage(list, message, 'me', true);
      if (merged.kind === 'list') list = merged.messages;
    }
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
    finalLength = list.length;
  }
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  process.stdout.write(
    `Chat merge, 100 realtime messages into 120 (ends with ${finalLength}): ` +
      `p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms (${ROUNDS} runs)\n`,
  );
});
