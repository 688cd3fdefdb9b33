import type { BroadcastContent, PhoenixMessage, SerializerVersion } from './PhoenixMessage';

const USER_BROADCAST = 4;
const BINARY_ENCODING = 0;
const JSON_ENCODING = 1;

/** One frame for the client in the socket's protocol version. */
export function encodeMessage(message: PhoenixMessage, vsn: SerializerVersion): string {
  if (vsn === '2.0.0') {
    return JSON.stringify([
      message.joinRef,
      message.ref,
      message.topic,
      message.event,
      message.payload,
    ]);
  }
  return JSON.stringify({
    join_ref: message.joinRef,
    ref: message.ref,
    topic: message.topic,
    event: message.event,
    payload: message.payload,
  });
}

/**
 * A broadcast to a subscriber. Version 2.0.0 clients get the binary user-broadcast frame (which
 * alone can carry binary payloads); a JSON frame is used where the frame's one-byte lengths do not
 * fit, and always for version 1.0.0. Answers null when the content cannot travel in that version.
 */
export function encodeBroadcast(
  topic: string,
  content: BroadcastContent,
  vsn: SerializerVersion,
): string | Buffer | null {
  const topicBytes = Buffer.from(topic, 'utf8');
  const eventBytes = Buffer.from(content.event, 'utf8');
  const fitsBinaryFrame = topicBytes.length <= 255 && eventBytes.length <= 255;
  if (vsn === '2.0.0' && fitsBinaryFrame) {
    const body = content.binary ?? Buffer.from(JSON.stringify(content.payload ?? {}), 'utf8');
    const header = Buffer.from([
      USER_BROADCAST,
      topicBytes.length,
      eventBytes.length,
      0,
      content.binary ? BINARY_ENCODING : JSON_ENCODING,
    ]);
    return Buffer.concat([header, topicBytes, eventBytes, body]);
  }
  if (content.binary) return null;
  const payload = { type: 'broadcast', event: content.event, payload: content.payload };
  return encodeMessage({ joinRef: null, ref: null, topic, event: 'broadcast', payload }, vsn);
}
