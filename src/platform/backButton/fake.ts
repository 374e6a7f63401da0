import type { BackButtonPort, BackHandler } from './definitions';

/** `press()` is a back press; it answers whether the app used it. */
export class FakeBackButton implements BackButtonPort {
  private readonly handlers = new Set<BackHandler>();

  addListener(onBack: BackHandler): () => void {
    this.handlers.add(onBack);
    return () => this.handlers.delete(onBack);
  }

  async press(): Promise<boolean> {
    let used = false;
    for (const handler of this.handlers) used = (await handler()) || used;
    return used;
  }
}
