import type { PhoenixMessage, SerializerVersion } from './PhoenixMessage';

const USER_BROADCAST_PUSH = 3;
const BINARY_ENCODING = 0;

/**
 * Reads one frame from the client. Version 2.0.0 sends JSON arrays and, for broadcasts, a binary
 * frame; version 1.0.0 sends JSON objects. Throws on a frame that is neither.
 */
export function decodeMessage(
  data: Buffer,
  isBinary: boolean,
  vsn: SerializerVersion,
): PhoenixMessage {
  if (isBinary) return decodeUserBroadcastPush(data);
  const parsed: unknown = JSON.parse(data.toString('utf8'));
  if (vsn === '2.0.0') {
    if (!Array.isArray(parsed) || parsed.length !== 5)
      throw new Error('expected a five-element array');
    const [joinRef, ref, topic, event, payload] = parsed as unknown[];
    return checked({ joinRef: refOrNull(joinRef), ref: refOrNull(ref), topic, event, payload });
  }
  if (typeof parsed !== 'object' || parsed === null) throw new Error('expected an object');
  const message = parsed as Record<string, unknown>;
  return checked({
    joinRef: refOrNull(message.join_ref),
    ref: refOrNull(message.ref),
    topic: message.topic,
    event: message.event,
    payload: message.payload,
  });
}

function refOrNull(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  return String(value);
}

function checked(
  message: Omit<PhoenixMessage, 'topic' | 'event'> & { topic: unknown; event: unknown },
): PhoenixMessage {
  if (typeof message.topic !== 'string' || typeof message.event !== 'string') {
    throw new Error('topic and event must be strings');
  }
  return { ...message, topic: message.topic, event: message.event };
}

/**
 * Layout written by the client: kind, five lengths (join ref, ref, topic, event, metadata), the
 * payload encoding, the five strings, then the payload bytes.
 */
function decodeUserBroadcastPush(frame: Buffer): PhoenixMessage {
  if (frame.length < 7 || frame[0] !== USER_BROADCAST_PUSH) throw new Error('unknown binary frame');
  const lengths = [frame[1], frame[2], frame[3], frame[4], frame[5]];
  const encoding = frame[6];
  let offset = 7;
  const [joinRef, ref, topic, userEvent, metadata] = lengths.map((length) => {
    if (offset + length > frame.length) throw new Error('truncated binary frame');
    const text = frame.subarray(offset, offset + length).toString('latin1');
    offset += length;
    return text;
  });
  const body = frame.subarray(offset);
  const payload: Record<string, unknown> = metadata ? { ...(JSON.parse(metadata) as object) } : {};
  payload.type = 'broadcast';
  payload.event = userEvent;
  if (encoding === BINARY_ENCODING) {
    payload.payload = Buffer.from(body);
  } else {
    payload.payload = body.length ? JSON.parse(body.toString('utf8')) : {};
  }
  return { joinRef: joinRef || null, ref: ref || null, topic, event: 'broadcast', payload };
}
