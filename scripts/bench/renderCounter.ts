// Counts which components rendered in each commit, through the developer-tools hook React reports to.
// Loaded before React so the renderer finds the hook.
type Fiber = {
  tag: number;
  type: any;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

const PerformedWork = 1;
const componentTags = new Set([0, 1, 11, 14, 15]);

export const renders = new Map<string, number>();
let counting = false;

const nameOf = (fiber: Fiber): string => {
  const type = fiber.type;
  if (!type) return 'Anonymous';
  return type.displayName || type.name || type.render?.displayName || type.render?.name || type.type?.displayName || type.type?.name || 'Anonymous';
};

// A subtree whose parent bailed out keeps its old child fibers: those did not render this time.
const walk = (fiber: Fiber | null) => {
  for (let node = fiber; node; node = node.sibling) {
    if (componentTags.has(node.tag) && (node.alternate === null || (node.flags & PerformedWork) === PerformedWork)) {
      const name = nameOf(node);
      renders.set(name, (renders.get(name) ?? 0) + 1);
    }
    if (node.child && (node.alternate === null || node.child !== node.alternate.child)) walk(node.child);
  }
};

(globalThis as any).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    if (counting) walk(root.current.child);
  },
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
};

export const startCounting = () => {
  renders.clear();
  counting = true;
};

export const stopCounting = () => {
  counting = false;
  return [...renders.entries()].sort((a, b) => b[1] - a[1]);
};
