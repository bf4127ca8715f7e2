import { act, renderHook } from '@testing-library/react-native';
import { useWriteGuard } from './useWriteGuard';

/** A write that settles when the test says so. */
function heldWrite() {
  const settle: { resolve?: (value: string) => void; reject?: (error: Error) => void } = {};
  const write = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { write, settle };
}

describe('the write guard', () => {
  it.each([
    ['succeeds', (settle: ReturnType<typeof heldWrite>['settle']) => settle.resolve!('saved')],
    ['fails', (settle: ReturnType<typeof heldWrite>['settle']) => settle.reject!(new Error('refused'))],
  ])('sends one write for two quick presses, and takes the next press once the write %s', async (_case, end) => {
    const { result } = await renderHook(() => useWriteGuard());
    const { write, settle } = heldWrite();
    const first = result.current(write);
    const second = result.current(write);
    expect(write).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();

    await act(async () => {
      end(settle);
      await first.catch(() => undefined);
    });
    void result.current(write);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('opens again when the write throws before it has started', async () => {
    const { result } = await renderHook(() => useWriteGuard());
    await expect(
      result.current(() => {
        throw new Error('no body');
      }),
    ).rejects.toThrow('no body');
    const { write } = heldWrite();
    void result.current(write);
    expect(write).toHaveBeenCalledTimes(1);
  });
});
