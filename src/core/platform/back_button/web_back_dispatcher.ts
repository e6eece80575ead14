import type { BackButton, BackHandlerFn } from '@/core/platform/back_button';

/**
 * Back presses for the browser build: handlers run newest first; when none consumes the
 * press, the fallback (popping the navigator in use) runs.
 */
export class WebBackDispatcher implements BackButton {
  private readonly handlers: BackHandlerFn[] = [];
  fallback: () => void = () => undefined;

  addHandler(handler: BackHandlerFn): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  press(): void {
    for (const handler of [...this.handlers].reverse()) if (handler()) return;
    this.fallback();
  }
}
