// Each event's handlers declare their own argument types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Listener = (...args: any[]) => void;

/** Named events of the player; handlers run in the order they were added, each guarded on its own. */
export class PlayerEvents {
  private readonly handlers = new Map<string, Listener[]>();

  on(name: string, handler: Listener): void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
  }

  off(name: string, handler: Listener): void {
    const list = this.handlers.get(name);
    if (list)
      this.handlers.set(
        name,
        list.filter((h) => h !== handler),
      );
  }

  dispatch(name: string, ...args: unknown[]): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      try {
        handler(...args);
      } catch (error) {
        console.error('player: error in a "' + name + '" handler', error);
      }
    }
  }
}
