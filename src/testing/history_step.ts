/**
 * Runs `step`, which closes a page, and waits for the history's popstate event that it causes. A test
 * that ends before that event arrives would hand it to the next test's navigator, which would close a
 * page of its own.
 */
export async function historyStep(step: () => void): Promise<void> {
  const popped = new Promise<void>((settle) =>
    window.addEventListener('popstate', () => settle(), { once: true }),
  );
  step();
  await popped;
}
