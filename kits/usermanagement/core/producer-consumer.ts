/** A process-wide slot: `getValue` waits until a value has been stored, `setValue` replaces it. */
export class ProducerConsumer<T> {
  private static readonly instances = new Map<string, ProducerConsumer<unknown>>();

  /**
   * The same key gives the same slot whichever side asks first, so a reader may arrive before the
   * writer. `T` is not checked at run time: both sides must agree on it.
   */
  static getInstance<T>(key: string): ProducerConsumer<T> {
    let instance = ProducerConsumer.instances.get(key);
    if (!instance) {
      instance = new ProducerConsumer<unknown>();
      ProducerConsumer.instances.set(key, instance);
    }
    return instance as ProducerConsumer<T>;
  }

  /** Forgets every slot (tests). */
  static resetAll(): void {
    ProducerConsumer.instances.clear();
  }

  /**
   * The value is boxed so that a stored null, `undefined` or `false` still counts as set; null
   * here means that nothing has been stored yet.
   */
  private value: { current: T } | null = null;
  private waiting: ((value: T) => void)[] = [];

  setValue(value: T): void {
    this.value = { current: value };
    const waiting = this.waiting;
    // The list is emptied before anyone is resolved, so each waiter is served once, with the first
    // value stored after it began waiting.
    this.waiting = [];
    waiting.forEach((resolve) => resolve(value));
  }

  getValue(): Promise<T> {
    if (this.value) return Promise.resolve(this.value.current);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
