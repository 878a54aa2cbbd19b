/*
 * Holds the TypeScript configuration to two promises: no source file escapes the type check, and
 * app code sees browser globals but not Node's. Both tests expand the referenced projects with the
 * compiler's own parser, then compare the resulting file lists or compile a probe file with a
 * project's options.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The type check (`tsc --build tsconfig.json`) checks the projects that tsconfig.json refers to.
const repo = join(import.meta.dirname, '..');

/**
 * Maps each reference path to its parsed configuration, with include patterns already resolved to
 * file names on disk.
 */
function parsedProjects(): Map<string, ts.ParsedCommandLine> {
  const solution = ts.readConfigFile(join(repo, 'tsconfig.json'), ts.sys.readFile).config as {
    references: { path: string }[];
  };
  const projects = new Map<string, ts.ParsedCommandLine>();
  for (const { path } of solution.references) {
    const parsed = ts.getParsedCommandLineOfConfigFile(
      join(repo, path),
      {},
      {
        ...ts.sys,
        // Throwing here makes an unreadable configuration fail the test with the compiler's
        // message.
        onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
          throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
        },
      },
    );
    projects.set(path, parsed!);
  }
  return projects;
}

describe('the type check', () => {
  it('reads every TypeScript file of the project (no two files may share a name but for .ts/.tsx)', () => {
    // Untracked files count too, unless git ignores them, so a new file is checked before it is
    // committed.
    const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
      cwd: repo,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((file) => /\.tsx?$/.test(file) && !/^(android|ios)\//.test(file))
      .map((file) => join(repo, file));
    const checked = new Set([...parsedProjects().values()].flatMap((project) => project.fileNames));
    expect(files.filter((file) => !checked.has(file))).toEqual([]);
  });

  it('gives the app the browser and not Node', () => {
    // The probe must lie under src, and be written before the projects are parsed, for the include
    // patterns to find it.
    const folder = mkdtempSync(join(repo, 'src/pages/globals-probe-'));
    try {
      const probe = join(folder, 'probe.ts');
      writeFileSync(
        probe,
        [
          'export const title = document.title;',
          'export const home = process.env.HOME;',
          "export const bytes = Buffer.from('a');",
          'export const here = __dirname;',
        ].join('\n'),
      );
      const projects = [...parsedProjects().values()].filter((project) => project.fileNames.includes(probe));
      expect(projects).toHaveLength(1);
      const program = ts.createProgram([probe], projects[0]!.options);
      // The name is the first quoted part of the message: "Cannot find name 'process'" gives
      // process. document must raise nothing.
      const unknownNames = ts
        .getPreEmitDiagnostics(program, program.getSourceFile(probe))
        .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n').split("'")[1]);
      expect(unknownNames).toEqual(['process', 'Buffer', '__dirname']);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
