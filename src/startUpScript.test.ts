import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// What the web build's start-up script holds: every module main.tsx reaches through static
// imports (a dynamic `import()` starts a chunk of its own), the web twins taking their
// platform's place. The splash is drawn once this script has run, so it must stay small.
const SRC = __dirname;

function resolveLocal(from: string, specifier: string): string {
  const base = specifier.startsWith('@/') ? join(SRC, specifier.slice(2)) : join(dirname(from), specifier);
  // The first ending that exists wins, so './useBackKey' gives useBackKey.web.ts although
  // useBackKey.ts exists too.
  for (const ending of ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.tsx', '/index.ts']) {
    if (existsSync(base + ending)) return base + ending;
  }
  // Reached by specifiers that carry their own ending, such as
  // '../assets/images/splashscreen.jpg'.
  if (existsSync(base)) return base;
  throw new Error(`${specifier} from ${relative(SRC, from)} not found`);
}

/**
 * A scoped name keeps two segments and others one, so a subpath import counts as its package.
 */
const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

function startUpScript(entry: string): { files: string[]; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    // The check for files already seen ends import cycles; assets are neither listed nor read.
    if (files.has(file) || !/\.tsx?$/.test(file)) return;
    files.add(file);
    const source = readFileSync(file, 'utf8');
    // Whole-statement type imports and exports are skipped because they leave nothing at run time.
    // The import and export patterns are tied to the start of a line but may span several lines;
    // require calls are found anywhere.
    const statics = [
      ...source.matchAll(/^import\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm),
      ...source.matchAll(/^export\s+(?!type\b)[^'";]*?\sfrom\s+['"]([^'"]+)['"]/gm),
      ...source.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g),
    ].map((match) => match[1]!);
    for (const specifier of statics) {
      if (specifier.startsWith('.') || specifier.startsWith('@/')) visit(resolveLocal(file, specifier));
      else packages.add(packageOf(specifier));
    }
  };
  visit(entry);
  return { files: [...files].map((file) => relative(SRC, file)), packages };
}

describe('the start-up script of the web build', () => {
  const { files, packages } = startUpScript(join(SRC, 'main.tsx'));

  it('holds the splash, the failure page and the notifiers, not the root app', () => {
    expect(files).not.toContain('MyApp.tsx');
    // The splash page steps through the navigator; only its picture is drawn before it.
    expect(files).not.toContain('SplashScreen.tsx');
    expect(files).toEqual(
      expect.arrayContaining([
        'AppBehindSplash.tsx',
        'SplashView.tsx',
        'screen/errors/AppErrorWidget.tsx',
        'provider/AppNotifiers.tsx',
      ]),
    );
  });

  it.each([
    'react-native-paper',
    '@react-navigation/native',
    '@react-navigation/native-stack',
    'expo-font',
    '@expo/vector-icons',
    '@expo-google-fonts/poppins',
    'rxjs',
  ])('needs nothing of %s, which comes with the root app behind the splash', (name) => {
    expect(packages).not.toContain(name);
  });
});
