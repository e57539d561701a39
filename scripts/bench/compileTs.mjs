// Compiles a few of the app's TypeScript modules to plain CommonJS for a Node benchmark, so
// the figures come from the same code the app runs, without the test runner in between.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const outDir = path.join(root, 'node_modules', '.cache', 'quarvel-bench');

/** `files` are paths under src/ without extension; returns `require` for the output folder. */
export function compileForNode(files) {
  for (const file of files) {
    const source = readFileSync(path.join(root, 'src', `${file}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
    });
    const target = path.join(outDir, `${file}.js`);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, outputText);
  }
  writeFileSync(path.join(outDir, 'package.json'), '{ "type": "commonjs" }\n');
  const require = createRequire(path.join(outDir, 'index.js'));
  // Relative paths are the compiled modules; bare names resolve as the modules see them.
  return (file) => require(file.startsWith('.') || file.includes('/') ? `./${file}` : file);
}
