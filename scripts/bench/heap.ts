import type { CDPSession, Page } from 'playwright';
import { goBack, handbookPageShown, rows, tapRow } from './app_walk.ts';
import { chooseCascade } from './interactions.ts';

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * The JavaScript objects that stay alive after a full garbage collection, in bytes: a heap snapshot
 * without compiled code (which grows while the engine optimises more functions) and without the
 * browser's native objects (where DevTools keeps its own records of the run).
 */
export async function liveObjectBytes(cdp: CDPSession): Promise<number> {
  // DevTools keeps every console line's arguments for its console; a phone's web view does not.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [typeField, sizeField] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const typeNames = snapshot.meta.node_types[0];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = typeNames[nodes[node + typeField]!];
    if (type !== 'code' && type !== 'native') bytes += nodes[node + sizeField]!;
  }
  return bytes;
}

/** The documents and DOM nodes alive in the page. */
export async function domCounts(cdp: CDPSession): Promise<{ documents: number; nodes: number }> {
  const { documents, nodes } = await cdp.send('Memory.getDOMCounters');
  return { documents, nodes };
}

const chapterCount = 5;
const activityPages = 20;

/** From the home page: every chapter's lesson list, then twenty activity pages; back home. */
export async function walkCurriculum(page: Page): Promise<void> {
  for (let chapter = 0; chapter < chapterCount; chapter++) {
    await tapRow(page, chapter);
    await goBack(page);
  }
  await tapRow(page, 1);
  let opened = 0;
  for (let lesson = 0; opened < activityPages; lesson++) {
    await tapRow(page, lesson);
    const activities = await rows(page).count();
    for (let activity = 0; activity < activities && opened < activityPages; activity++, opened++) {
      await tapRow(page, activity);
      await handbookPageShown(page);
      await goBack(page);
    }
    await goBack(page);
  }
  await goBack(page);
}

/** Twenty registrations' worth of province, district and school choices on the registration page. */
export async function chooseTwentyCascades(page: Page): Promise<void> {
  for (let registration = 0; registration < 20; registration++) await chooseCascade(page, registration);
}
