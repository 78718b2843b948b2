/*
 * Runs platformVariantFaults on real files, as it reads folders from disk. The faultsOf helper
 * writes a case's files to a temporary folder, collects the faults and removes the folder again.
 * The table compares whole fault lists, and a last test expects an error instead of a list.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { platformVariantFaults } from './platformVariants';

// A small platform folder: each case is a plain module, its variant and what the check says.
function faultsOf(files: Record<string, string>): string[] {
  // Each call gets a folder with a unique name, so no case sees files left by another.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'variants-'));
  try {
    for (const [name, text] of Object.entries(files))
      fs.writeFileSync(path.join(folder, name), text);
    // A fault starts with the variant's path relative to the repository, which differs on each
    // run. Taking the basename cuts up to the last slash and leaves `share.web.ts: lacks shareUrl,
    // which share.ts gives`; this works only while the wording after the path holds no slash.
    return platformVariantFaults([folder]).map((fault) => path.basename(fault));
  } finally {
    // Runs when the check throws as well, which the last test brings about.
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * The keys of `files` are bare file names, since faultsOf creates no subfolders.
 */
type TCase = { case: string; files: Record<string, string>; faults: string[] };

describe('a platform variant gives what its plain module gives', () => {
  test.each<TCase>([
    {
      case: 'the same values',
      files: {
        'share.ts': 'export const shareText = () => 1;\nexport function shareUrl() {}',
        'share.web.ts': 'export function shareText() {}\nexport const shareUrl = () => 2;',
      },
      faults: [],
    },
    {
      case: 'a value the plain module gives is missing',
      files: {
        'share.ts': 'export const shareText = 1;\nexport const shareUrl = 2;',
        'share.web.ts': 'export const shareText = 1;',
      },
      faults: ['share.web.ts: lacks shareUrl, which share.ts gives'],
    },
    {
      case: 'a value no import can reach',
      files: {
        'share.ts': 'export const shareText = 1;',
        'share.web.ts': 'export const shareText = 1;\nexport const FRAME = 2;',
      },
      faults: ['share.web.ts: gives FRAME, which share.ts does not'],
    },
    {
      case: "a value the variant's own test reads",
      files: {
        'share.ts': 'export const shareText = 1;',
        'share.web.ts': 'export const shareText = 1;\nexport const FRAME = 2;',
        'share.web.test.ts': "import { FRAME } from './share.web';\nvoid FRAME;",
      },
      faults: [],
    },
    {
      case: 'types differ (they never reach the running code), re-exports count',
      files: {
        'types.ts': 'export type TShare = { url: string };\nexport const LIMIT = 3;',
        'share.tsx': "export type { TShare } from './types';\nexport { LIMIT } from './types';",
        'share.web.tsx': "export type * from './types';\nexport { LIMIT as LIMIT } from './types';",
      },
      faults: [],
    },
    {
      case: 'a variant without a plain module',
      files: { 'orphan.web.ts': 'export const a = 1;' },
      faults: ['orphan.web.ts: no orphan.ts beside it, so no import reaches it'],
    },
  ])('$case', ({ files, faults }) => {
    expect(faultsOf(files)).toEqual(faults);
  });

  test('a value re-exported without its names is refused, so none goes unchecked', () => {
    // The call is wrapped in a function so that toThrow can catch the error. It compares by
    // substring, so the temporary path at the front of the message does not matter.
    expect(() =>
      faultsOf({
        'share.ts': "export * from './types';",
        'share.web.ts': 'export const a = 1;',
        'types.ts': 'export const a = 1;',
      }),
    ).toThrow('name what `export *` gives');
  });
});
