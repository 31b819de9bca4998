// oidc-provider's storage for the run: one map per model, entries dropped when they expire.
export function createMemoryAdapter() {
  // Shared by every adapter instance this call creates, so instances for the same model name see
  // the same entries; each call starts with empty storage.
  const models = new Map();
  const store = (name) => {
    if (!models.has(name)) models.set(name, new Map());
    return models.get(name);
  };
  return class MemoryAdapter {
    constructor(name) {
      this.entries = store(name);
      this.grants = store("__grants");
      this.userCodes = store("__userCodes");
      this.uids = store("__uids");
    }
    read(id) {
      const entry = this.entries.get(id);
      // Expiry is checked on reading: an expired entry stays in the map until it is asked for, and
      // one expiring this very millisecond already counts as gone.
      if (entry && entry.expiresAt && entry.expiresAt <= Date.now()) {
        this.entries.delete(id);
        return undefined;
      }
      return entry?.payload;
    }
    async upsert(id, payload, expiresIn) {
      // `expiresIn` is in seconds: 3600 becomes now plus 3,600,000 ms. Zero or a missing value
      // stores null, which never expires.
      this.entries.set(id, { payload, expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : null });
      if (payload.grantId) {
        // Each pair keeps the map beside the id, because one grant's entries can lie in several
        // models and `revokeByGrantId` must delete from them all.
        const ids = this.grants.get(payload.grantId)?.payload ?? [];
        this.grants.set(payload.grantId, { payload: [...ids, [this.entries, id]], expiresAt: null });
      }
      if (payload.userCode) this.userCodes.set(payload.userCode, { payload: id, expiresAt: null });
      if (payload.uid) this.uids.set(payload.uid, { payload: id, expiresAt: null });
    }
    async find(id) {
      return this.read(id);
    }
    async findByUserCode(userCode) {
      const id = this.userCodes.get(userCode)?.payload;
      return id ? this.read(id) : undefined;
    }
    async findByUid(uid) {
      const id = this.uids.get(uid)?.payload;
      return id ? this.read(id) : undefined;
    }
    async consume(id) {
      const entry = this.entries.get(id);
      if (entry) entry.payload.consumed = Math.floor(Date.now() / 1000);
    }
    async destroy(id) {
      this.entries.delete(id);
    }
    async revokeByGrantId(grantId) {
      for (const [entries, id] of this.grants.get(grantId)?.payload ?? []) entries.delete(id);
      this.grants.delete(grantId);
    }
  };
}
