// `npm run bench`: prints the cost of the runtime's hot paths.
import { runRuntimeBench } from './runtimeBench.ts';
import { runSheetBench } from './sheetBench.ts';

await runRuntimeBench();
await runSheetBench();
