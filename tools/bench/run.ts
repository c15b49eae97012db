// `npm run bench`: prints the cost of the runtime's hot paths.
import { runBrowserBench } from './browserBench.ts';
import { runLevelBench } from './levelBench.ts';
import { runRuntimeBench } from './runtimeBench.ts';
import { runSheetBench } from './sheetBench.ts';

await runRuntimeBench();
await runSheetBench();
runLevelBench();
await runBrowserBench();
