// Counts the shift cards React draws, in a production build (which has no profiler): a minimal
// developer-tools hook that React reports every commit to. A card drew in a commit when its
// hooks' state is a new object (React makes it anew each time a component renders, and keeps it
// when the component is skipped). Installed before React loads (index.ts imports it first).

interface Fiber {
  child: Fiber | null;
  sibling: Fiber | null;
  memoizedProps: unknown;
  memoizedState: unknown;
}

/** A shift card's props: its shift, the schedule's range and the refetch gate. */
function shiftIdOfCard(props: unknown): string | undefined {
  const candidate = props as { item?: { _id?: unknown }; dateRange?: unknown; setShouldRefetch?: unknown } | null;
  if (!candidate || typeof candidate !== 'object') return undefined;
  if (
    typeof candidate.item?._id !== 'string' ||
    typeof candidate.dateRange !== 'string' ||
    typeof candidate.setShouldRefetch !== 'function'
  )
    return undefined;
  return candidate.item._id;
}

const lastState = new Map<string, unknown>();
let counted: { redrawn: Set<string>; mounted: Set<string> } | null = null;

function onCommit(root: { current: Fiber }) {
  const stack: Fiber[] = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    const id = shiftIdOfCard(fiber.memoizedProps);
    if (id !== undefined && fiber.memoizedState !== null) {
      const before = lastState.get(id);
      if (before !== fiber.memoizedState) {
        if (counted) (before === undefined ? counted.mounted : counted.redrawn).add(id);
        lastState.set(id, fiber.memoizedState);
      }
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => onCommit(root),
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  checkDCE: () => undefined,
};

/** Starts counting the cards drawn from now on. */
export function startCountingCards(): void {
  counted = { redrawn: new Set(), mounted: new Set() };
}

/** Stops counting: the cards already on screen that drew again, and the ones that appeared. */
export function stopCountingCards(): { redrawn: string[]; mounted: string[] } {
  const result = { redrawn: [...(counted?.redrawn ?? [])], mounted: [...(counted?.mounted ?? [])] };
  counted = null;
  return result;
}

/** Forgets the cards seen so far (a new schedule is about to be drawn). */
export function forgetCards(): void {
  lastState.clear();
}
