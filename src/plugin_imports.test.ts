// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint, run on planted code as if it stood in the named file.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The config that applies is chosen by filePath, so the same code can pass under one path and fail
 * under another. A parse error has no rule id and is listed as "null: …", so planted code that
 * does not parse fails either test.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

const advice = expect.stringContaining(
  'add a kind (or a method) to src/platform/types.ts, with its web side in src/platform/web/ and its native side in src/platform/native/',
);

describe('plugin imports', () => {
  // The rows cover a plain import, a type-only import, a dynamic import() and a file under tests.
  it.each([
    [
      'src/luck/tile_board.tsx',
      "import { Share } from '@capacitor/share';\nexport const s = Share;\n",
    ],
    [
      'src/horoscope/question_groups.tsx',
      "import { AdMob } from '@capacitor-community/admob';\nexport const a = AdMob;\n",
    ],
    [
      'src/shell/home.tsx',
      "import { FirebaseMessaging } from '@capacitor-firebase/messaging';\nexport const f = FirebaseMessaging;\n",
    ],
    [
      'src/common/share_button.tsx',
      "import type { AppUpdatePlugin } from '@capawesome/capacitor-app-update';\nexport type U = AppUpdatePlugin;\n",
    ],
    ['src/platform/web/share.ts', "export const load = () => import('@capacitor/share');\n"],
    [
      'tests/browser/share.test.ts',
      "import { Capacitor } from '@capacitor/core';\nexport const c = Capacitor;\n",
    ],
  ])('fail outside the native platform side: %s', async (filePath, code) => {
    // Exactly one problem is allowed, so the planted code must be free of other lint errors; that
    // is why each import is also used in an export.
    expect(await problems(filePath, code)).toEqual([advice]);
  });

  it('pass in the native platform side', async () => {
    // Both the static and the dynamic form must pass here.
    expect(
      await problems(
        'src/platform/native/share.ts',
        "import { Share } from '@capacitor/share';\nexport const s = Share;\nexport const load = () => import('@capacitor/app');\n",
      ),
    ).toEqual([]);
  });
});
