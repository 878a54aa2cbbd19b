/*
 * Finds out whether a port is taken by trying to bind it; bind errors other than EADDRINUSE are
 * thrown on to the caller.
 */
import { once } from 'node:events';
import { createServer } from 'node:net';

/** Whether something already listens on `host`:`port`. */
export async function portInUse(host: string, port: number): Promise<boolean> {
  const probe = createServer();
  try {
    probe.listen(port, host);
    await once(probe, 'listening');
    return false;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') return true;
    throw error;
  } finally {
    probe.close();
  }
}
