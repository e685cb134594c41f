import type { ReturnKeyTypeOptions } from 'react-native';

export interface Focusable {
  focus(): void;
}

/**
 * The fields a form's keyboard "next" key moves between, by name. A form keeps one for its life
 * (`useState(() => new FocusChain())`), gives each field `ref={chain.hold(name)}` and the field
 * before it `{...chain.nextTo(name)}`.
 */
export class FocusChain<Name extends string> {
  private readonly handles = new Map<Name, Focusable | null>();
  private readonly holders = new Map<Name, (handle: Focusable | null) => void>();

  /** The ref callback of the field `name`; the same function at every draw. */
  hold(name: Name): (handle: Focusable | null) => void {
    let holder = this.holders.get(name);
    if (!holder) {
      holder = (handle) => this.handles.set(name, handle);
      this.holders.set(name, holder);
    }
    return holder;
  }

  /** The return key of a field whose next key moves the focus to `name`. */
  nextTo(name: Name): { returnKeyType: ReturnKeyTypeOptions; onSubmitEditing: () => void } {
    return { returnKeyType: 'next', onSubmitEditing: () => this.focus(name) };
  }

  focus(name: Name): void {
    this.handles.get(name)?.focus();
  }
}
