import { digest } from "platform/digest";

/**
 * The key under which a farmer's once-only flags are kept on the device: a digest of their user id, so the stored
 * snapshot names no account.
 */
export function farmerKeyOf(userId: string): Promise<string> {
  return digest.sha256Hex(`verdaloo-farmer:${userId}`);
}
