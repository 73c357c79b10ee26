/**
 * For test doubles whose answers a test holds back: `wait()` resolves at once, or, after `hold()`,
 * once the function that `hold()` returned is called.
 */
export function createAnswerGate() {
  let held: Promise<void> | null = null;
  return {
    hold(): () => void {
      let release = () => undefined as void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      held = gate;
      return () => {
        if (held === gate) held = null;
        release();
      };
    },
    wait(): Promise<void> {
      return held ?? Promise.resolve();
    },
    reset() {
      held = null;
    },
  };
}
