import { act as reactAct } from 'react';

/**
 * React's act() for component tests. React expects to be told that it runs in a test environment, as
 * the renderer's own act does; told nothing, it warns on every update.
 */
export async function act(step: () => unknown): Promise<void> {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  environment.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await reactAct(async () => {
      await step();
    });
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = false;
  }
}
