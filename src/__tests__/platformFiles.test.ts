import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro tries each extension in turn, the platform's file first: beside an `x.ts`, an
// `x.web.tsx` is never found, and the browser silently gets the phones' file.
const root = join(__dirname, '..');
const sourceFile = /^(.+?)(?:\.(web|ios|android|native))?\.(tsx?|jsx?)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

test("a platform's own file has the extension of the shared file beside it", () => {
  const byModule = new Map<string, { platform?: string; extension: string; file: string }[]>();
  for (const file of sourceFiles(root)) {
    const match = sourceFile.exec(relative(root, file));
    if (!match) continue;
    const [, name, platform, extension] = match;
    byModule.set(name!, [...(byModule.get(name!) ?? []), { platform, extension: extension!, file }]);
  }
  const mismatched = [...byModule.values()].flatMap((files) => {
    const shared = files.find((f) => !f.platform);
    return shared ? files.filter((f) => f.platform && f.extension !== shared.extension).map((f) => relative(root, f.file)) : [];
  });
  expect(mismatched).toEqual([]);
});
