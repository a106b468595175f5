/*
 * Pins down how long a container's values live and how screens follow them. The first group reads,
 * retains, overrides and releases providers directly; the later ones render components whose hooks
 * subscribe to a StateNotifier. Auto-disposed values go away a microtask after their last release,
 * so the tests yield once before checking. Each test builds its own container or notifier, so
 * nothing is shared between them.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  autoDisposeProvider,
  Container,
  family,
  overrideWith,
  overrideWithValue,
  provider,
  providerKey,
} from "./container";
import { ContainerScope, useController, useWatchSelected } from "./react";
import { StateNotifier } from "./StateNotifier";

describe("Container", () => {
  it("creates a provider's value lazily, once", () => {
    const create = vi.fn(() => ({ n: 1 }));
    const p = provider("p", create);
    const c = new Container();
    expect(create).not.toHaveBeenCalled();
    expect(c.read(p)).toBe(c.read(p));
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The argument is a fresh object on each call, so identity can't be the key: equal contents have
  // to lead to the same value, and { a: 2, b: 2 } to another.
  it("shares one value per equal family argument, whatever the key order", () => {
    const f = family("f", (_c, arg: { a: number; b: number }) => ({ sum: arg.a + arg.b }));
    const c = new Container();
    expect(c.read(f({ a: 1, b: 2 }))).toBe(c.read(f({ b: 2, a: 1 })));
    expect(c.read(f({ a: 1, b: 2 }))).not.toBe(c.read(f({ a: 2, b: 2 })));
  });

  // With keyOf, the id alone identifies the value. While the first one is retained, a different
  // label under id 1 has no effect; once it has been released and disposed, the next read creates
  // it anew from the label given then.
  it("rebuilds a disposed family value from the newest argument with that key", async () => {
    const f = family("byId", (_c, arg: { id: number; label: string }) => ({ label: arg.label }), {
      keyOf: (a) => String(a.id),
      autoDispose: true,
    });
    const c = new Container();
    const release = c.retain(f({ id: 1, label: "first" }));
    expect(c.read(f({ id: 1, label: "ignored while alive" })).label).toBe("first");
    release();
    // Yields one microtask so that the disposal happens; without it the next read would still find
    // the first value.
    await Promise.resolve();
    expect(c.read(f({ id: 1, label: "second" })).label).toBe("second");
  });

  it("uses overrides of a provider and of a whole family", () => {
    const p = provider("p", () => 1);
    const f = family("f", (_c, n: number) => n);
    const c = new Container([overrideWithValue(p, 5), overrideWith(f, () => 9)]);
    expect(c.read(p)).toBe(5);
    expect(c.read(f(1))).toBe(9);
  });

  // The key is built from the name alone, which lets a caller look for a value without holding its
  // provider. An override counts as present even before anyone has read it.
  it("peek sees a value already made or overridden, and never makes one", () => {
    let made = 0;
    const p = provider("peeked", () => ++made);
    const key = providerKey<number>("peeked");
    const c = new Container();
    expect(c.peek(key)).toBeUndefined();
    expect(made).toBe(0);
    c.read(p);
    expect(c.peek(key)).toBe(1);
    expect(new Container([overrideWithValue(p, 42)]).peek(key)).toBe(42);
  });

  it("reports a cycle instead of overflowing the stack", () => {
    // The types are written out because each initializer refers to the other and inference would
    // go round in circles. Naming b before its declaration is fine, as the body runs on the first
    // read.
    const a: ReturnType<typeof provider<number>> = provider("a", (c) => c.read(b) + 1);
    const b: ReturnType<typeof provider<number>> = provider("b", (c) => c.read(a) + 1);
    expect(() => new Container().read(a)).toThrow(/cycle/);
  });

  it("disposes an auto-disposed value after its last user releases it", async () => {
    const dispose = vi.fn();
    const p = autoDisposeProvider("p", () => ({ dispose }));
    const c = new Container();
    const r1 = c.retain(p);
    const r2 = c.retain(p);
    r1();
    // Gives a disposal its chance to run. Without this yield the check below would pass merely for
    // coming too early, even if the first release had disposed the value.
    await Promise.resolve();
    expect(dispose).not.toHaveBeenCalled();
    r2();
    // If this call counted, a handle released twice could use up another user's hold.
    r2(); // a second release of the same handle is ignored
    await Promise.resolve();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(c.exists(p)).toBe(false);
  });
});

class Counter extends StateNotifier<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  /**
   * Builds a new object each time: the state setter ignores a value identical to the current one,
   * so changing count in place would notify nobody.
   */
  increment() {
    this.state = { count: this.state.count + 1 };
  }
}

describe("controllers bound to screens", () => {
  it("re-renders on each new state and disposes the controller with the screen", async () => {
    const p = autoDisposeProvider("counter", () => new Counter());
    const c = new Container();
    let controller: Counter | undefined;
    function Screen() {
      const [state, ctrl] = useController(p);
      // Hands the controller out of the render, so the test can drive it from outside the
      // component.
      controller = ctrl;
      return <p>count {state.count}</p>;
    }
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown(false)}>
            hide
          </button>
          {shown && <Screen />}
        </>
      );
    }
    render(
      <ContainerScope container={c}>
        <Host />
      </ContainerScope>,
    );
    act(() => controller!.increment());
    expect(screen.getByText("count 1")).toBeInTheDocument();
    // Hiding the screen unmounts it and releases its hold on the controller. The async act also
    // covers the microtask in which the disposal takes place.
    await act(async () => screen.getByText("hide").click());
    expect(c.exists(p)).toBe(false);
    expect(controller!.disposed).toBe(true);
    // A late reply after the screen went publishes nothing.
    controller!.increment();
    // Once disposed, the setter returns before storing anything, so the count stays at 1 instead
    // of reaching 2.
    expect(controller!.state.count).toBe(1);
  });
});

describe("a part of a controller's state", () => {
  class Pages extends StateNotifier<{ page: number; loading: boolean }> {
    constructor() {
      super({ page: 1, loading: false });
    }
    /**
     * The state setter is protected, so this opens it to the test. The spread makes a new object
     * on every call, so subscribers are notified even when page keeps its value.
     */
    set(next: Partial<{ page: number; loading: boolean }>) {
      this.state = { ...this.state, ...next };
    }
  }

  it("redraws its user only when that part changes, and always with its latest value", () => {
    const pages = new Pages();
    let draws = 0;
    function PageNumber() {
      draws++;
      return <p>page {useWatchSelected(pages, (s) => s.page)}</p>;
    }
    render(<PageNumber />);
    // Draws are counted from here on, whatever number the first mounting took.
    const first = draws;
    act(() => pages.set({ loading: true }));
    act(() => pages.set({ loading: false }));
    expect(draws).toBe(first);
    // Both fields change in a single publication, so exactly one more draw is expected. The two
    // loading changes before it left page at 1 and caused none.
    act(() => pages.set({ page: 2, loading: true }));
    expect(screen.getByText("page 2")).toBeInTheDocument();
    expect(draws).toBe(first + 1);
  });
});

describe("a screen whose controller is disposed before the screen's effects run", () => {
  it("takes the new controller instead of keeping the dead one", async () => {
    const p = autoDisposeProvider("counter", () => new Counter());
    const c = new Container();
    let first: Counter | undefined;
    let controller: Counter | undefined;
    function Screen() {
      const [state, ctrl] = useController(p);
      controller = ctrl;
      // Limits the invalidation to the first render. Without the guard, each replacement
      // controller would be disposed as well and the screen would never settle.
      if (!first) {
        // Another user releasing it between this render and its effect.
        first = ctrl;
        c.invalidate(p);
      }
      return <p>count {state.count}</p>;
    }
    render(
      <ContainerScope container={c}>
        <Screen />
      </ContainerScope>,
    );
    // Nothing to trigger here: the empty act flushes the effects and the render in which the
    // screen picks up its new controller.
    await act(async () => {});
    expect(first!.disposed).toBe(true);
    expect(controller).not.toBe(first);
    expect(controller!.disposed).toBe(false);
    // A controller that is merely alive is not enough; the redraw to count 1 proves that the
    // screen is subscribed to the new one.
    act(() => controller!.increment());
    expect(screen.getByText("count 1")).toBeInTheDocument();
  });
});
