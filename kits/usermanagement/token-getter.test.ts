/*
 * Checks that callers who ask for the token getter too early are held until one is published, and
 * that later callers get the newest one. Both tests use the same process-wide slot, so it is
 * emptied after each.
 */
import { NativeUserManagementContext } from "./native-user-management-context";
import { publishTokenGetter, resetTokenGetter } from "./token-getter";

afterEach(resetTokenGetter);

describe("NativeUserManagementContext.awaitGetToken", () => {
  it("waits until the provider publishes its getter, then gives it to every waiter", async () => {
    const first = NativeUserManagementContext.awaitGetToken();
    const second = NativeUserManagementContext.awaitGetToken();
    let settled = false;
    void first.then(() => (settled = true));
    // One microtask turn would let an already resolved promise set the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    const getter = async () => "token-1";
    publishTokenGetter(getter);
    expect(await first).toBe(getter);
    expect(await second).toBe(getter);
  });

  it("resolves at once after a getter was published, with the latest one", async () => {
    publishTokenGetter(async () => "old");
    const latest = async () => null;
    NativeUserManagementContext.publishTokenGetter(latest);
    const getter = await NativeUserManagementContext.awaitGetToken();
    expect(getter).toBe(latest);
    expect(await getter()).toBeNull();
  });
});
