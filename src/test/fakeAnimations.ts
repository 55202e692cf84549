// A stand-in for Web Animations where each test finishes animations itself, so the layers' exits
// can be seen in jsdom.
export class FakeAnimation {
  onfinish: (() => void) | null = null;
  playState: 'running' | 'finished' | 'idle' = 'running';
  constructor(
    readonly target: Element,
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {}
  cancel() {
    this.playState = 'idle';
  }
  finish() {
    this.playState = 'finished';
    this.onfinish?.();
  }
}

export function fakeAnimations() {
  const all: FakeAnimation[] = [];
  const proto = Element.prototype as unknown as Record<string, unknown>;
  proto.animate = function (this: Element, k: Keyframe[], o: KeyframeAnimationOptions) {
    const a = new FakeAnimation(this, k, o);
    all.push(a);
    return a;
  };
  proto.getAnimations = function (this: Element) {
    return all.filter((a) => a.target === this && a.playState === 'running');
  };
  return {
    on: (el: Element | null) => all.filter((a) => a.target === el),
    running: () => all.filter((a) => a.playState === 'running'),
    /** Ends every running animation, as the clock would. */
    finishAll: () => all.filter((a) => a.playState === 'running').forEach((a) => a.finish()),
    restore: () => {
      delete proto.animate;
      delete proto.getAnimations;
    },
  };
}
