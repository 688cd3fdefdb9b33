/** One message of the channel protocol, whichever serializer carried it. */
export interface PhoenixMessage {
  joinRef: string | null;
  ref: string | null;
  topic: string;
  event: string;
  payload: unknown;
}

/** A broadcast's user payload: JSON, or raw bytes when the sender pushed binary. */
export interface BroadcastContent {
  event: string;
  payload: unknown;
  binary?: Buffer;
}

/** Protocol versions of the socket's `vsn` query parameter. */
export type SerializerVersion = '1.0.0' | '2.0.0';

export function isSerializerVersion(value: string): value is SerializerVersion {
  return value === '1.0.0' || value === '2.0.0';
}
