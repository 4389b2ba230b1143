// The named chunk budgets of angular.json (each screen's module, the route map view), checked on
// the built app. The build merges its chunks (NG_BUILD_OPTIMIZE_CHUNKS, see docs/start-up.md),
// after which it no longer knows which chunk holds which lazily loaded module and leaves those
// budgets unchecked. This finds, in the build's stats (`www/stats.json`), the chunk that holds each
// module's code and checks the budgets with the builder's own rules: a warning is printed, an
// error fails the build. Run after `ng build`.
import { readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { checkBudgets, ThresholdSeverity } from '@angular/build/private';

/** A source file's name as the builder names the chunk it starts: `home.module.ts` → `home-module`. */
export function moduleName(path) {
  return basename(path)
    .replace(/\.[cm]?[jt]s$/, '')
    .replace(/[\\/.]/g, '-');
}

/**
 * The builder's chunk statistics for `metafile` (its outputs and their inputs), each script named
 * after the module among `names` whose code it holds; where a module's code is spread over
 * several chunks, the one with the most of it. Pure.
 */
export function namedChunkStats(metafile, names) {
  const wanted = new Set(names);
  const best = new Map();
  for (const [file, output] of Object.entries(metafile.outputs)) {
    if (!file.endsWith('.js')) continue;
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs)) {
      const name = moduleName(input);
      if (!wanted.has(name)) continue;
      const known = best.get(name);
      if (known === undefined || bytesInOutput > known.bytes)
        best.set(name, { file, bytes: bytesInOutput });
    }
  }
  const chunks = [...best].map(([name, { file }]) => ({
    files: [file],
    initial: false,
    names: [name],
  }));
  const assets = [...new Set(chunks.map((c) => c.files[0]))].map((file) => ({
    name: file,
    size: metafile.outputs[file].bytes,
  }));
  return { chunks, assets, missing: names.filter((name) => !best.has(name)) };
}

/** What the named ones among `budgets` find in the build described by `metafile`: { errors, warnings }. */
export function chunkBudgetFindings(metafile, budgets) {
  const named = budgets.filter((b) => b.type === 'bundle' && b.name);
  const { chunks, assets, missing } = namedChunkStats(
    metafile,
    named.map((b) => b.name),
  );
  const findings = [...checkBudgets(named, { chunks, assets })];
  const errors = [
    ...missing.map((name) => `No chunk holds the module of the budget "${name}"`),
    ...findings.filter((f) => f.severity === ThresholdSeverity.Error).map((f) => f.message),
  ];
  const warnings = findings
    .filter((f) => f.severity === ThresholdSeverity.Warning)
    .map((f) => f.message);
  return { errors, warnings };
}

function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const workspace = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const project = Object.values(workspace.projects)[0];
  const budgets = project.architect.build.configurations.production.budgets;
  const metafile = JSON.parse(readFileSync(join(root, 'www', 'stats.json'), 'utf8'));
  const { errors, warnings } = chunkBudgetFindings(metafile, budgets);
  for (const warning of warnings) console.warn(`chunk budget warning: ${warning}`);
  for (const error of errors) console.error(`chunk budget error: ${error}`);
  if (errors.length > 0) process.exit(1);
  console.log('chunk budgets: checked');
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
