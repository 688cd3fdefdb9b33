/** LISTEN takes an identifier, not a parameter, so a channel name must be a plain one. */
export function assertChannelName(channel: string): void {
  if (!/^[a-z_][a-z0-9_]*$/.test(channel)) throw new Error(`Invalid channel name: ${channel}`);
}
