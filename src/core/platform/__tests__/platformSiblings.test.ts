// Metro tries `.web.ts`, `.ts`, then `.web.tsx`: a sibling whose extension differs from its base's never
// enters the build it was written for, while a test importing it directly still passes.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Three levels up from this folder is src, the root of the search.
 */
const ROOT = join(__dirname, '..', '..', '..');
/**
 * Captures the path without suffixes, the platform and the extension: a/alert.web.tsx gives
 * a/alert, web and tsx.
 */
const SIBLING = /^(.+)\.(web|native|ios|android)\.(tsx?|jsx?)$/;
const BASE = /^(.+)\.(tsx?|jsx?)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function mismatchedSiblings(files: string[]): string[] {
  const bases = new Map<string, string[]>();
  for (const file of files) {
    // Siblings must be skipped first, since BASE would also match a/alert.web.tsx and record it as
    // a base named a/alert.web.
    if (SIBLING.test(file)) continue;
    const match = BASE.exec(file);
    // A list, because one path may exist as both .ts and .tsx.
    if (match) bases.set(match[1]!, [...(bases.get(match[1]!) ?? []), match[2]!]);
  }
  return files.flatMap((file) => {
    const match = SIBLING.exec(file);
    if (!match) return [];
    const extensions = bases.get(match[1]!) ?? [];
    // A sibling without a base has nothing to disagree with and passes; a/alert.web.tsx beside
    // only a/alert.ts is reported.
    return extensions.length === 0 || extensions.includes(match[3]!) ? [] : [file];
  });
}

test('the check finds a sibling whose extension differs from its base', () => {
  expect(
    mismatchedSiblings([
      'a/alert.ts',
      'a/alert.web.tsx',
      'a/push.ts',
      'a/push.web.ts',
      'a/keyboard.ios.ts',
      'a/Backdrop.tsx',
      'a/Backdrop.android.tsx',
      'a/offset.tsx',
      'a/offset.native.ts',
    ]),
  ).toEqual(['a/alert.web.tsx', 'a/offset.native.ts']);
});

test('every platform sibling in the app has the extension of its base', () => {
  const files = sourceFiles(ROOT).map((file) => relative(ROOT, file));
  // Guards against a wrong root, where an empty list would pass the next check.
  expect(files.length).toBeGreaterThan(100);
  expect(mismatchedSiblings(files)).toEqual([]);
});
