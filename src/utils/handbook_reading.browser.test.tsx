import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, loadString } from '../platform/asset_bundle';
import { loadHTML, readAheadHTML } from './helper';

vi.mock('../platform/asset_bundle', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/asset_bundle')>()),
  loadString: vi.fn(),
}));

const handbookPage = (text: string) =>
  `<html><head><meta name="quillora-page" content="handbook"></head><body>${text}</body></html>`;

describe('loadHTML after readAheadHTML', () => {
  const reads = () => vi.mocked(loadString).mock.calls.map(([path]) => path);

  beforeEach(() => {
    readAheadHTML([]);
    vi.mocked(loadString).mockReset();
    vi.mocked(loadString).mockImplementation(async (path) =>
      path.endsWith('index.html') ? '<html><body>app shell</body></html>' : handbookPage(path),
    );
  });

  it('reads each page of the list once, and only the pages of the latest list stay read', async () => {
    readAheadHTML(['a.html', 'b.html', '']);
    expect(reads()).toEqual(['assets/html/a.html', 'assets/html/b.html']);
    expect(await loadHTML('a.html')).toBe(handbookPage('assets/html/a.html'));
    await loadHTML('a.html');
    expect(reads()).toHaveLength(2);

    readAheadHTML(['b.html', 'c.html']);
    await loadHTML('b.html');
    expect(reads()).toEqual(['assets/html/a.html', 'assets/html/b.html', 'assets/html/c.html']);
    await loadHTML('a.html');
    expect(reads()).toHaveLength(4);
  });

  it('reads a page again at its next opening once a read of it failed', async () => {
    vi.mocked(loadString).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    readAheadHTML(['a.html', 'b.html']);
    await expect(loadHTML('a.html')).rejects.toThrow('Failed to fetch');
    expect(await loadHTML('a.html')).toBe(handbookPage('assets/html/a.html'));
    await loadHTML('b.html');
    expect(reads()).toEqual(['assets/html/a.html', 'assets/html/b.html', 'assets/html/a.html']);
  });

  it('reports a page that could not be read, or is no handbook page, only when it is opened', async () => {
    vi.mocked(loadString).mockImplementation(async (path) => {
      if (path.endsWith('missing.html')) throw new AssetNotFoundError(path);
      return '<html><body>app shell</body></html>';
    });
    const unhandled = vi.fn((event: PromiseRejectionEvent) => event.preventDefault());
    window.addEventListener('unhandledrejection', unhandled);
    readAheadHTML(['missing.html', 'index.html']);
    await new Promise((resolve) => setTimeout(resolve, 50));
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(loadHTML('missing.html')).rejects.toThrow(AssetNotFoundError);
    await expect(loadHTML('index.html')).rejects.toThrow('Unable to load asset: "assets/html/index.html".');
  });
});
