// Counts the components React renders while a test does one thing. A Profiler around the tree hears
// every commit; React builds each commit's tree from copies of the fibers it visits and keeps the
// subtrees it skips as they were, so a fiber not in the last commit's tree was visited, and a
// visited component with React's "performed work" flag set was rendered (not bailed out).
// This reads React's fiber internals, which is why it lives with the tests only.
import { Component, Profiler, type ReactNode } from 'react';

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

// React's work tags of the fibers that run component code. The memo wrapper (14) is left out:
// its inner component has a fiber of its own.
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const HOST_ROOT = 3;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { displayName?: string; name?: string } }
    | undefined;
  if (!type) return 'Anonymous';
  return (
    type.displayName || type.name || type.render?.displayName || type.render?.name || 'Anonymous'
  );
}

// Down by child and sibling only: a skipped subtree's `return` may still point at the last tree.
function walk(start: Fiber | null, visit: (fiber: Fiber) => void): void {
  const stack: Fiber[] = start ? [start] : [];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    visit(fiber);
    if (fiber.sibling && fiber !== start) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

export interface RenderCount {
  /** Every component render, library components included. */
  total: number;
  /** Renders by region: the name of the nearest enclosing region component, or "frame" outside all. */
  byRegion: Record<string, number>;
  /** Renders by component name within a region. */
  namesIn(region: string): Record<string, number>;
}

/**
 * Wrap the tree in `Counted`, then `count(action)` reports the renders the action caused.
 * `regions` are component names (a tab's screen, say) that renders are grouped under.
 */
export function createRenderCounter(regions: readonly string[]) {
  let root: Fiber | null = null;
  let lastTree: Set<Fiber> | null = null;
  let renders: { name: string; region: string }[] = [];

  const regionOf = (fiber: Fiber): string => {
    for (let node: Fiber | null = fiber; node; node = node.return) {
      if (COMPONENT_TAGS.has(node.tag)) {
        const name = nameOf(node);
        if (regions.includes(name)) return name;
      }
    }
    return 'frame';
  };

  const treeNow = (): Set<Fiber> => {
    const tree = new Set<Fiber>();
    const current = (root?.stateNode as { current: Fiber } | undefined)?.current ?? null;
    walk(current, (fiber) => tree.add(fiber));
    return tree;
  };

  const onCommit = () => {
    if (!lastTree) return;
    const tree = treeNow();
    for (const fiber of tree) {
      if (lastTree.has(fiber) || !COMPONENT_TAGS.has(fiber.tag)) continue;
      if ((fiber.flags & PERFORMED_WORK) === 0) continue;
      renders.push({ name: nameOf(fiber), region: regionOf(fiber) });
    }
    lastTree = tree;
  };

  // Finds the root fiber from a class instance of its own, the one public road to a fiber.
  class RootFinder extends Component<{ children: ReactNode }> {
    componentDidMount() {
      let fiber = (this as unknown as { _reactInternals: Fiber | null })._reactInternals;
      while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
      root = fiber;
    }
    render() {
      return this.props.children;
    }
  }

  function Counted({ children }: { children: ReactNode }) {
    return (
      <RootFinder>
        <Profiler id="counted" onRender={onCommit}>
          {children}
        </Profiler>
      </RootFinder>
    );
  }

  async function count(action: () => Promise<void>): Promise<RenderCount> {
    if (!root) throw new Error('the counted tree has not mounted');
    lastTree = treeNow();
    renders = [];
    try {
      await action();
    } finally {
      lastTree = null;
    }
    const found = renders;
    const byRegion: Record<string, number> = {};
    for (const { region } of found) byRegion[region] = (byRegion[region] ?? 0) + 1;
    return {
      total: found.length,
      byRegion,
      namesIn(region) {
        const names: Record<string, number> = {};
        for (const render of found) {
          if (render.region === region) names[render.name] = (names[render.name] ?? 0) + 1;
        }
        return names;
      },
    };
  }

  /** Lets `wait` run until a turn of it draws nothing, so later counts see only their action. */
  async function untilStill(wait: () => Promise<void>, turns = 10): Promise<void> {
    for (let turn = 0; turn < turns; turn += 1) {
      if ((await count(wait)).total === 0) return;
    }
    throw new Error(`the tree still draws after ${turns} turns`);
  }

  return { Counted, count, untilStill };
}
