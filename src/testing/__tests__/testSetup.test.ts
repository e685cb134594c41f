// What the Jest setup guarantees every test file, whatever its cases do.

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the clock', () => {
  it('may be faked by a case that never puts it back', () => {
    jest.useFakeTimers();
    setTimeout(() => undefined, 10_000);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('is the real one again in the next case', async () => {
    await expect(tick()).resolves.toBeUndefined();
  }, 1000);
});
