/** One rolling consultation message: "avatar address,name,…,text". */
export interface RollingMessage {
  avatar: string;
  name: string;
  text: string;
}

/** Splits a message at every ","; a message without one is its own avatar address and text. */
export function rollingMessage(message: string): RollingMessage {
  const parts = message.split(',');
  return { avatar: parts[0] ?? '', name: parts[1] ?? '', text: parts[parts.length - 1] ?? '' };
}
