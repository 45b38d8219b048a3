/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

import lintConfig from '../eslint.config.js';

/**
 * Both the lint's working directory and the base that the cases' relative file names are joined
 * to.
 */
const root = path.resolve(__dirname, '..');

/**
 * Lints a string as if it were the content of `file`, which need not exist on disk; the path
 * decides which layer's rules apply. Each break comes back as the rule id and its message up to
 * the first full stop, which cuts off any explanation after it.
 */
async function ruleBreaks(file: string, code: string): Promise<string[]> {
  // The config is handed over, not looked up: finding it would need a dynamic import.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: lintConfig,
  });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => `${message.ruleId}: ${message.message.split('.')[0]}`);
}

const upward = 'import/no-restricted-paths: Unexpected path';

describe('the layer rule of the lint', () => {
  it.each([
    ['a block', 'src/bloc/Upward.ts', "import { HomePage } from '@/HomePage';", `${upward} "@/HomePage"`],
    [
      'a util',
      'src/utils/Upward.ts',
      "import { PageAppBar } from '@/screen/widget/PageAppBar';",
      `${upward} "@/screen/widget/PageAppBar"`,
    ],
    [
      'a repository',
      'src/repository/Upward.ts',
      "import { RootNavigator } from '@/navigation/RootNavigator';",
      `${upward} "@/navigation/RootNavigator"`,
    ],
    [
      'a wire model',
      'src/screen/Blog/modal/Upward.ts',
      "import { BlogStrip } from '@/screen/Blog/BlogStrip';",
      `${upward} "@/screen/Blog/BlogStrip"`,
    ],
    [
      'the route list',
      'src/navigation/routes.ts',
      "import { searchFlights } from '@/screen/flight/searchFlights';",
      'import/no-restricted-paths: Unexpected path "@/screen/flight/searchFlights"',
    ],
    [
      'a screen',
      'src/screen/Upward.tsx',
      "import Toast from 'react-native-toast-message';",
      "no-restricted-imports: 'react-native-toast-message' import is restricted from being used",
    ],
  ])('fails %s that imports past the layers', async (_name, file, line, expected) => {
    // The pattern takes the first imported name, with or without braces, and the added export uses
    // it: the Toast case gets `export const used = [Toast];`, so its import does not count as
    // unused.
    const breaks = await ruleBreaks(
      file,
      `${line}\nexport const used = [${line.match(/import \{? ?(\w+)/)![1]}];\n`,
    );
    // A prefix is compared because the path rule's message goes on after the quoted path; other
    // breaks in the snippet do not matter.
    expect(breaks.some((text) => text.startsWith(expected))).toBe(true);
  });

  it.each([
    [
      'a block importing a wire model',
      'src/bloc/Down.ts',
      "import { BlogModal } from '@/screen/Blog/modal/BlogModal';",
    ],
    [
      'a util importing the connectivity service',
      'src/utils/Down.ts',
      "import { NetworkStatusService } from '@/screen/network_connection/NetworkStatusService';",
    ],
    ['a screen importing a block', 'src/screen/Down.tsx', "import { TravelBlog } from '@/bloc/TravelBlog';"],
  ])('lets %s pass', async (_name, file, line) => {
    const breaks = await ruleBreaks(
      file,
      `${line}\nexport const used = [${line.match(/import \{ (\w+)/)![1]}];\n`,
    );
    // Both layer rules have "restricted" in their id, so unrelated breaks are dropped and a
    // failure lists the offending ones.
    expect(breaks.filter((text) => /restricted/.test(text))).toEqual([]);
  });
});
